import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button, Toast } from 'uikit';

import { PageHeader, SafeAreaPage } from '#/components/common';
import { pop } from '#/platform/navigationService';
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
import { sendSms, updatePassword } from './api';
import { resetStyle as styles } from './styles';

const PREFIX = '86';
const TOAST_SECONDS = 2;

/** Sets a new password for a phone proved by an SMS code, then goes back to sign in. */
export function ForgetPassword() {
  const formRef = useRef<AccountFormHandle>(null);
  const captchaRef = useRef<ImageCaptchaHandle>(null);
  const token = useRef('');
  const [passwords, setPasswords] = useState({ password: '', confirm: '' });
  const [showPwd, setShowPwd] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);

  const onSendSms = () =>
    sendAfterCaptchaCheck(
      {
        form: formRef.current,
        captchaRef,
        send: ({ mobile, captcha }) =>
          sendSms({ mobile, captcha, token: token.current, prefix: PREFIX }),
      },
      token.current,
    );

  const reset = async () => {
    const values = await validatedValues(formRef.current);
    if (!values) return;
    if (values.password !== values.confirm) {
      Toast.info('密码和确认密码不一致，请重新输入', TOAST_SECONDS);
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
      () => Toast.info('重置成功', TOAST_SECONDS, () => pop()),
      () => undefined, // Shown by the request; everything typed stays.
    );
  };

  const rows: AccountFormField[] = [
    {
      name: 'mobile',
      text: '手机号',
      keyboardType: 'phone-pad',
      maxLength: 11,
      rules: mobileRules('请先输入手机号'),
      operateElePrefix: () => <PhonePrefixNotice gap={12} />,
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
    <SafeAreaPage style={styles.page} testID="screen-ForgetPassword">
      <PageHeader title="忘记密码" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AccountForm
          ref={formRef}
          packInputArray={rows}
          formItemValueChange={(_changed, all) =>
            setPasswords({
              password: typeof all.password === 'string' ? all.password : '',
              confirm: typeof all.confirm === 'string' ? all.confirm : '',
            })
          }
        />
        <View style={styles.buttonBox}>
          <Button type="primary" onPress={reset}>
            <Text style={styles.buttonText}>确定</Text>
          </Button>
        </View>
      </ScrollView>
    </SafeAreaPage>
  );
}

export default ForgetPassword;
