/*
 * Signs in with phone and password, adding an image captcha once the server asks for one. That
 * demand is checked when the phone field loses focus and again after a failed login, and it only
 * ever switches on. Submitting runs the local checks, then the login request, then `finishLogin`
 * with the caller's `loginOk`; a failure at one stage keeps the later ones from running.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'uikit/button';
import { Toast } from 'uikit/toast';

import { captchaChallenge, login } from '#/common/api/login';
import { CaptchaInput, type CaptchaAnswer } from './CaptchaInput';
import {
  consentCheck,
  finishLogin,
  firstFailure,
  phoneChecks,
} from '#/components/account/loginChecks';
import { PhoneRow } from './PhoneRow';
import { PwdInput } from './PwdInput';
import { loginStyle } from '#/components/account/loginStyles';
import { useSubmit } from '#/common/hooks/useSubmit';

export interface LoginFormProps {
  loginOk: () => Promise<void> | void;
  /**
   * When false the form renders nothing but stays mounted, so the typed phone and password are
   * still there when it returns.
   */
  active?: boolean;
  agreeProtocol?: boolean;
  agreeComp?: () => ReactNode;
  initCity?: string;
  extraControl?: ReactNode;
}

/** The password form; the server may demand an image captcha per phone number. */
export function AccountLogin({
  loginOk,
  active = true,
  agreeProtocol = false,
  agreeComp,
  initCity = '',
  extraControl,
}: LoginFormProps) {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [captchaDemanded, setCaptchaDemanded] = useState(false);
  // Held in a ref, since the captcha input shows its own text and this form needs the answer only
  // on submit.
  const captcha = useRef<CaptchaAnswer>({ value: '' });

  // Does nothing for an empty phone, as the demand is tied to a number. It never rejects, so both
  // the blur handler and the failed login can call it freely.
  const challenge = async () => {
    const identify = phone;
    if (!identify) return;
    try {
      // Once demanded, the captcha row stays for as long as the form lives.
      if (await captchaChallenge(identify)) setCaptchaDemanded(true);
    } catch {
      // Quiet: a failed challenge changes nothing.
    }
  };

  // One request at a time: presses while it runs are ignored.
  const { submit: submitOnce, submitting } = useSubmit();
  const submit = async () => {
    // The list order is the order of the messages: phone, captcha, password, consent. The captcha
    // entry counts only while one is demanded, as otherwise its row is not on screen to be filled.
    const message = firstFailure([
      ...phoneChecks(phone),
      { failed: captchaDemanded && !captcha.current.value, message: '请输入验证码' },
      { failed: !password, message: '请输入密码' },
      consentCheck(agreeProtocol),
    ]);
    if (message) {
      Toast.info(message);
      return;
    }
    // Without a demand, empty strings are sent for both the token and the text.
    const answer = captchaDemanded ? captcha.current : { value: '' };
    try {
      await login(phone, password, {}, '86', answer.token ?? '', answer.value ?? '', {
        city: initCity,
      });
    } catch {
      // The server's message has been shown; it may now want a captcha.
      await challenge();
      return;
    }
    // Outside the `try`, so an error after a successful login is not taken for a refused one and
    // does not trigger a captcha check.
    await finishLogin(loginOk);
  };

  // Has to come after the hooks, which React needs in the same order on each render.
  if (!active) return null;
  return (
    <View testID="password-form">
      <View style={loginStyle.inputArea}>
        <PhoneRow
          value={phone}
          placeholder="请输入手机号码"
          onChangeText={(text) => setPhone(text.trim())}
          onBlur={challenge}
        />
        {captchaDemanded ? (
          <CaptchaInput
            onChange={(next) => {
              captcha.current = next;
            }}
          />
        ) : null}
        <PwdInput
          textContentType="password"
          placeholder="请输入密码"
          value={password}
          onChangeText={(text) => setPassword(text.trim())}
        />
      </View>
      <View style={loginStyle.extraArea}>{extraControl}</View>
      {agreeComp?.()}
      <Button
        type="primary"
        style={loginStyle.btnArea}
        loading={submitting}
        onPress={() => void submitOnce(submit)}
      >
        <Text style={loginStyle.btnText}>登录</Text>
      </Button>
    </View>
  );
}

export default AccountLogin;
