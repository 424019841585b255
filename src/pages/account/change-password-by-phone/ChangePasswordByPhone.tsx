import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button, Toast } from 'uikit';

import { getCurrentUser } from '#/common/api';
import { sendResetSms, updatePassword } from '#/common/api/login/passwordReset';
import { PageHeader, SafeAreaPage } from '#/components/common';
import {
  AccountForm,
  ImageCaptcha,
  PhonePrefixOptions,
  PhonePrefixPicker,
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
import { resetStyle as styles } from '#/components/account/resetStyles';
import { useSignOutAfterPasswordChange } from '#/components/account/signOutAfterPasswordChange';
import { passwordByPhoneReady } from './ready';

const TOAST_SECONDS = 2;
const PREFIX = String(PhonePrefixOptions[0]?.value ?? '86');
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sets a new password with a code sent to the signed-in number, then signs out. */
export function ChangePasswordByPhone() {
  const formRef = useRef<AccountFormHandle>(null);
  const captchaRef = useRef<ImageCaptchaHandle>(null);
  const token = useRef('');
  const signOut = useSignOutAfterPasswordChange();
  const [mobile, setMobile] = useState('');
  const [passwords, setPasswords] = useState({ password: '', confirm: '' });
  const [showPwd, setShowPwd] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    getCurrentUser().then(
      (user) => {
        if (live && typeof user?.mobile === 'string') setMobile(user.mobile);
      },
      () => undefined, // The request has shown why.
    );
    return () => {
      live = false;
    };
  }, []);
  // The form takes new initial values only when the number arrives.
  const initialValues = useMemo(() => ({ mobile }), [mobile]);

  const onSendSms = () =>
    sendAfterCaptchaCheck(
      {
        form: formRef.current,
        captchaRef,
        send: (values) => sendResetSms({ ...values, token: token.current, prefix: PREFIX }),
      },
      token.current,
    );

  const submit = async () => {
    const values = await validatedValues(formRef.current);
    if (!values) return;
    if (values.password !== values.confirm) {
      Toast.info('两次密码必须相同', TOAST_SECONDS);
      return;
    }
    const password = String(values.password);
    updatePassword({
      mobile: String(values.mobile),
      smsCode: String(values.smsCode),
      password,
      confirm: password,
      prefix: PREFIX,
    }).then(
      () =>
        Toast.info('修改成功', TOAST_SECONDS, () => {
          void signOut();
        }),
      () => undefined, // Shown by the request; the screen stays as it is.
    );
  };

  const rows: AccountFormField[] = [
    {
      name: 'mobile',
      text: '手机号',
      keyboardType: 'phone-pad',
      maxLength: 11,
      editable: false,
      rules: mobileRules('请输入手机号'),
      operateElePrefix: () => <PhonePrefixPicker disabled />,
    },
    captchaRow(
      <ImageCaptcha
        ref={captchaRef}
        getToken={(next) => {
          token.current = next;
        }}
      />,
      '图片验证码',
    ),
    smsCodeRow(<SendSmsButton onSendSms={onSendSms} />, '短信验证码'),
    passwordRow({
      name: 'password',
      text: '密码',
      requiredMessage: '请设置密码',
      value: passwords.password,
      showPwd,
      setShowPwd,
    }),
    {
      ...passwordRow({
        name: 'confirm',
        text: '确认密码',
        requiredMessage: '请输入确认密码',
        value: passwords.confirm,
        showPwd: showConfirm,
        setShowPwd: setShowConfirm,
      }),
      last: true,
    },
  ];

  return (
    <SafeAreaPage style={styles.page} testID="screen-ChangePasswordByPhone">
      <PageHeader title="修改密码" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AccountForm
          ref={formRef}
          packInputArray={rows}
          initialValues={initialValues}
          formItemValueChange={(_changed, all) => {
            setPasswords({ password: textOf(all.password), confirm: textOf(all.confirm) });
            setReady(passwordByPhoneReady(all));
          }}
        />
        <View style={styles.buttonBox}>
          <Button
            type={ready ? 'primary' : 'ghost'}
            disabled={!ready}
            style={ready ? undefined : styles.disabledButton}
            onPress={submit}
          >
            <Text style={[styles.buttonText, !ready && styles.disabledText]}>确定</Text>
          </Button>
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default ChangePasswordByPhone;
