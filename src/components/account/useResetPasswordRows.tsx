import { useRef, useState, type RefObject } from 'react';

import { Toast } from 'uikit/toast';

import { updatePassword } from '#/common/api/login/passwordReset';
import type { AccountFormField, AccountFormHandle, AccountFormValues } from './AccountForm';
import {
  captchaRow,
  passwordRow,
  sendAfterCaptchaCheck,
  smsCodeRow,
  validatedValues,
} from './accountRows';
import { ImageCaptcha, type ImageCaptchaHandle } from './ImageCaptcha';
import { SendSmsButton } from './SendSmsButton';

const TOAST_SECONDS = 2;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface ResetCodeQuery {
  mobile: string;
  captcha: string;
  /** The token of the captcha picture shown. */
  token: string;
}

/**
 * The rows below the phone of a password reset by SMS: picture captcha, SMS code, the
 * new password and its confirmation, each with its own show toggle. The code goes out
 * through `send` once the server has accepted the captcha.
 */
export function useResetPasswordRows(
  formRef: RefObject<AccountFormHandle | null>,
  send: (query: ResetCodeQuery) => Promise<unknown>,
) {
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
        send: (values) => send({ ...values, token: token.current }),
      },
      token.current,
    );

  const rows: AccountFormField[] = [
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

  /** Keeps the password rows' toggles in step with what is typed. */
  const onValuesChange = (all: AccountFormValues) =>
    setPasswords({ password: textOf(all.password), confirm: textOf(all.confirm) });

  return { rows, onValuesChange };
}

/**
 * Validates the reset rows and saves the new password. True once saved; false when a
 * row or the confirmation is wrong (said with `mismatchMessage`) or the request fails,
 * which has shown its own message and leaves everything typed in place.
 */
export async function submitPasswordReset(
  form: AccountFormHandle | null,
  { prefix, mismatchMessage }: { prefix: string; mismatchMessage: string },
): Promise<boolean> {
  const values = await validatedValues(form);
  if (!values) return false;
  if (values.password !== values.confirm) {
    Toast.info(mismatchMessage, TOAST_SECONDS);
    return false;
  }
  const password = String(values.password);
  return updatePassword({
    mobile: String(values.mobile),
    smsCode: String(values.smsCode),
    password,
    confirm: password,
    prefix,
  }).then(
    () => true,
    () => false,
  );
}
