/*
 * Runs login by SMS code in two steps that share the phone number and the captcha answer. Sending
 * checks both locally, has the server check the captcha, then requests the code with that same
 * value and token. Logging in repeats the local checks, adds the code and the consent, and sends
 * the number, code and city. CaptchaInput feeds the captcha through refs, and SmsCode calls onSend
 * and interprets its result.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'uikit/button';
import { Toast } from 'uikit/toast';

import { commonStyle } from '#/common/theme';
import type { LoginFormProps } from './AccountLogin';
import { checkCaptcha, loginBySms, sendSmsForQuickLogin } from '#/common/api/login';
import { CaptchaInput, type CaptchaAnswer } from './CaptchaInput';
import {
  captchaCheck,
  consentCheck,
  finishLogin,
  firstFailure,
  phoneChecks,
  smsCodeCheck,
} from '#/components/account/loginChecks';
import { PhoneRow } from './PhoneRow';
import { SmsCode } from './SmsCode';
import { loginStyle } from '#/components/account/loginStyles';
import { useSubmit } from '#/common/hooks/useSubmit';

export interface QuickLoginProps extends LoginFormProps {
  grayMode?: boolean;
}

const CAPTCHA_WRONG = '请输入正确的图形验证码';

/** The SMS-code form: the image captcha is checked before a code is sent. */
export function QuickLogin({
  loginOk,
  active = true,
  agreeProtocol = false,
  agreeComp,
  initCity = '',
  grayMode = false,
  extraControl,
}: QuickLoginProps) {
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  // A ref is enough, because nothing drawn here depends on the answer; the handlers read the
  // latest pair when pressed.
  const captcha = useRef<CaptchaAnswer>({ value: '' });
  const refreshCaptcha = useRef<(() => Promise<void>) | null>(null);

  // Digit groups may be typed apart; the number is checked and sent without blanks.
  const mobile = phone.replace(/\s/g, '');

  // The outcome is read by SmsCode: an object with error is shown as a message, another truthy
  // value starts the countdown, and a rejection ends silently there.
  const onSend = async (): Promise<unknown> => {
    const { value = '', token = '' } = captcha.current;
    const message = firstFailure([...phoneChecks(mobile), captchaCheck(value)]);
    if (message) return { error: message };
    if (!(await checkCaptcha({ captcha: value, token }))) return { error: CAPTCHA_WRONG };
    try {
      return await sendSmsForQuickLogin(mobile, value, token, '86');
    } catch (error) {
      // The used captcha is spent: show a fresh one.
      refreshCaptcha.current?.();
      // Thrown on rather than swallowed: returning undefined would make SmsCode show "发送失败" on top
      // of the message the request has already shown.
      throw error;
    }
  };

  // One request at a time: presses while it runs are ignored.
  const { submit: submitOnce, submitting } = useSubmit();
  const submit = async () => {
    // The order decides what the user is told, since a single message is shown: phone, captcha,
    // code, then consent.
    const message = firstFailure([
      ...phoneChecks(mobile),
      captchaCheck(captcha.current.value ?? ''),
      smsCodeCheck(smsCode),
      consentCheck(agreeProtocol),
    ]);
    if (message) {
      Toast.info(message);
      return;
    }
    try {
      await loginBySms(mobile, smsCode, '86', { city: initCity });
    } catch {
      // The server's message has been shown; everything typed stays.
      return;
    }
    // Reached only after the login request succeeded. It stands outside the try, so an error from
    // here is not taken for a refused login.
    await finishLogin(loginOk);
  };

  // Comes after the hooks, so the phone and code survive while the other form is active. The
  // captcha row does unmount, and on return it starts empty with a new picture.
  if (!active) return null;
  return (
    <View testID="sms-form">
      <View style={loginStyle.inputArea}>
        <PhoneRow value={phone} placeholder="请输入手机号" onChangeText={setPhone} />
        <CaptchaInput
          refreshRef={(refresh) => {
            refreshCaptcha.current = refresh;
          }}
          onChange={(next) => {
            captcha.current = next;
          }}
        />
        <SmsCode value={smsCode} onChange={setSmsCode} grayMode={grayMode} onSend={onSend} />
        <View style={commonStyle.splitLine} />
        {extraControl}
      </View>
      {agreeComp?.()}
      <View style={loginStyle.btnArea}>
        <Button type="primary" loading={submitting} onPress={() => void submitOnce(submit)}>
          <Text style={loginStyle.btnText}>登录</Text>
        </Button>
      </View>
    </View>
  );
}

export default QuickLogin;
