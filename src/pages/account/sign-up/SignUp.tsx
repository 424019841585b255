/*
 * Draws the sign-up form and carries a new account from typed fields to the opened app.
 * `AccountForm` holds the typed values, which are read through `formRef` when a request needs
 * them, while the captcha component hands its current token to a ref that the SMS request sends
 * along. A press on the button goes through `submit` to `registerOnce`, which validates,
 * registers, refreshes the user and leaves the screen when the success toast closes. Failed
 * requests show their own message, so the catch blocks here stay silent.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button } from 'uikit/button';
import { Toast } from 'uikit/toast';

import { useCommonData } from '#/state/commonData';
import { MOBILE_NUMBER_REG } from '#/common/constants';
import { getCity } from '#/common/location';
import { PageHeader, SafeAreaPage, useGrayMode } from '#/components/common';
import { navigate } from '#/platform/navigationService';
import {
  AccountForm,
  ImageCaptcha,
  SendSmsButton,
  type AccountFormField,
  type AccountFormHandle,
  type ImageCaptchaHandle,
} from '#/components/account';
import {
  captchaRow,
  mobileRules,
  passwordRow,
  sendAfterCaptchaCheck,
  smsCodeRow,
  validatedValues,
} from '#/components/account/accountRows';
import { PhonePrefixNotice } from '#/components/account/PhonePrefixNotice';
import { AgreementConsent } from '#/components/account/AgreementConsent';
import { CONSENT_MESSAGE } from '#/components/account/loginChecks';
import { useSubmit } from '#/common/hooks/useSubmit';
import { checkMobile, register, sendSignUpSms } from '#/common/api/login';
import { signUpStyle as styles } from './styles';

const TOAST_SECONDS = 2;

/** Registers a new account by phone, SMS code and password, then opens the app signed in. */
export function SignUp() {
  const grayMode = useGrayMode();
  const { refresh } = useCommonData();
  const formRef = useRef<AccountFormHandle>(null);
  const captchaRef = useRef<ImageCaptchaHandle>(null);
  // The token and the city are refs because they are read only when a request is built; a change
  // needs no redraw.
  const token = useRef('');
  const city = useRef('');
  // One request at a time; after a success the account exists, so the button stays held.
  const { submit: submitOnce, submitting } = useSubmit();
  // A ref, so that a press sees the new value at once, without waiting for a redraw.
  const registered = useRef(false);
  const [agreed, setAgreed] = useState(false);
  // A copy of the two typed passwords for drawing their rows; the values sent come from the form
  // itself.
  const [passwords, setPasswords] = useState({ password: '', repassword: '' });
  const [showPwd, setShowPwd] = useState(false);
  const [showRepwd, setShowRepwd] = useState(false);

  // Until the location arrives `city` stays an empty string, and a registration sent before then
  // carries that.
  useEffect(() => {
    getCity().then((located) => {
      city.current = located;
    });
  }, []);

  // Runs when the phone field loses focus. An incomplete number such as 13800 fails the pattern
  // and causes no request. A number in use only brings up a notice; registering is not blocked
  // here.
  const checkExists = async () => {
    const mobile = formRef.current?.getFieldValue('mobile');
    if (typeof mobile !== 'string' || !MOBILE_NUMBER_REG.test(mobile)) return;
    try {
      if (await checkMobile(mobile)) Toast.info('用户已存在', TOAST_SECONDS);
    } catch {
      // Shown by the request.
    }
  };

  const onSendSms = () =>
    sendAfterCaptchaCheck(
      {
        form: formRef.current,
        captchaRef,
        // The token is read when the send runs, while the last argument below is the token at the
        // moment of the press.
        send: ({ mobile, captcha }) => sendSignUpSms({ token: token.current, mobile, captcha }),
      },
      token.current,
    );

  const submit = () => {
    if (registered.current) return;
    void submitOnce(registerOnce);
  };

  // Gives true only once the account is registered and the user refreshed; each earlier exit gives
  // false, which lets the button be pressed again. The checks run in a fixed order, field rules,
  // equal passwords, then consent, and stop at the first failure, so the user sees one message at
  // a time.
  const registerOnce = async (): Promise<boolean> => {
    const values = await validatedValues(formRef.current);
    if (!values) return false;
    if (values.password !== values.repassword) {
      Toast.info('两次密码必须相同');
      return false;
    }
    if (!agreed) {
      Toast.info(CONSENT_MESSAGE);
      return false;
    }
    try {
      await register({
        mobile: String(values.mobile),
        smsCode: String(values.smsCode),
        password: String(values.password),
        extra: { city: city.current },
      });
    } catch {
      // Shown by the request; everything typed stays.
      return false;
    }
    // Set before the refresh is awaited: the account exists from here on, so another press must
    // not register it again, whatever the refresh does.
    registered.current = true;
    await refresh('user');
    // Leaving is tied to the toast's close, so the message is seen for its 2 seconds before the
    // app opens.
    Toast.info('注册成功', TOAST_SECONDS, () => navigate('App'));
    return true;
  };

  const rows: AccountFormField[] = [
    {
      name: 'mobile',
      text: '请输入手机号码',
      keyboardType: 'phone-pad',
      maxLength: 20,
      onBlur: checkExists,
      rules: mobileRules('请先输入手机号'),
      operateElePrefix: () => <PhonePrefixNotice gap={12} />,
    },
    captchaRow(
      <ImageCaptcha
        ref={captchaRef}
        getToken={(next) => {
          // A renewed captcha overwrites the old token, so the next send goes out with the token
          // of the picture on show.
          token.current = next;
        }}
      />,
    ),
    smsCodeRow(<SendSmsButton onSendSms={onSendSms} />),
    passwordRow({
      name: 'password',
      text: '请输入8-16位字母、数字注册密码',
      requiredMessage: '请设置密码',
      value: passwords.password,
      showPwd,
      setShowPwd,
    }),
    {
      ...passwordRow({
        name: 'repassword',
        text: '请再次输入相同的注册密码',
        requiredMessage: '请再次输入相同的登录密码',
        value: passwords.repassword,
        showPwd: showRepwd,
        setShowPwd: setShowRepwd,
      }),
      last: true,
    },
  ];

  return (
    <SafeAreaPage forceInset={{ top: 'never', bottom: 'always' }} testID="screen-SignUp">
      <PageHeader title="用户注册" />
      <View style={[styles.notice, grayMode ? styles.noticeGray : null]}>
        <Text style={[styles.noticeText, grayMode ? styles.noticeTextGray : null]}>
          为保障您的权益，请务必使用您本人的手机号注册
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AccountForm
          ref={formRef}
          packInputArray={rows}
          formItemValueChange={(_changed, all) =>
            setPasswords({
              password: typeof all.password === 'string' ? all.password : '',
              repassword: typeof all.repassword === 'string' ? all.repassword : '',
            })
          }
        />
        <AgreementConsent
          lead="已阅读并同意"
          checked={agreed}
          onChange={setAgreed}
          grayMode={grayMode}
        />
        <Button type="primary" style={styles.button} loading={submitting} onPress={submit}>
          <Text style={styles.buttonText}>注册</Text>
        </Button>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default SignUp;
