import type { Dispatch, ReactElement, RefObject, SetStateAction } from 'react';
import { Toast } from 'uikit/toast';

import {
  IMG_CAPTCHA_REG,
  MOBILE_NUMBER_REG,
  MOBILE_SMS_REG,
  PASSWORD_REG,
} from '#/common/constants';
import { checkCaptcha } from '#/common/api/login';
import { firstFormError, type AccountFormField, type AccountFormHandle } from './AccountForm';
import type { ImageCaptchaHandle } from './ImageCaptcha';
import { ShowPasswordToggle } from './ShowPasswordToggle';

export const CAPTCHA_WRONG = '请输入正确的图形验证码';
const PASSWORD_FORM_MESSAGE = '请使用字母、数字两种组合，8-16个字符';
const TOAST_SECONDS = 2;

export const mobileRules = (requiredMessage: string) => [
  { required: true, message: requiredMessage },
  { pattern: MOBILE_NUMBER_REG, message: '请输入正确的手机号' },
];

/** The image-captcha row with its picture (an `ImageCaptcha`). */
export function captchaRow(picture: ReactElement, text = '请输入图片验证码'): AccountFormField {
  return {
    name: 'captcha',
    text,
    maxLength: 4,
    rules: [
      { required: true, message: '请输入图片验证码' },
      { pattern: IMG_CAPTCHA_REG, message: '请输入正确的图片验证码' },
    ],
    operateEle: () => picture,
  };
}

/** The SMS-code row with its send button (a `SendSmsButton`). */
export function smsCodeRow(sendButton: ReactElement, text = '请输入短信验证码'): AccountFormField {
  return {
    name: 'smsCode',
    text,
    type: 'digit',
    maxLength: 6,
    rules: [
      { required: true, message: '请输入短信验证码' },
      { pattern: MOBILE_SMS_REG, message: '请输入正确的短信验证码' },
    ],
    operateEle: () => sendButton,
  };
}

export interface PasswordRowOptions {
  name: string;
  text: string;
  requiredMessage: string;
  /** The row's current text, for its eye. */
  value: string;
  showPwd: boolean;
  setShowPwd: Dispatch<SetStateAction<boolean>>;
}

/** A password row, masked unless its eye is open. */
export function passwordRow({
  name,
  text,
  requiredMessage,
  value,
  showPwd,
  setShowPwd,
}: PasswordRowOptions): AccountFormField {
  return {
    name,
    text,
    type: showPwd ? 'text' : 'password',
    blurOnSubmit: false,
    rules: [
      { required: true, message: requiredMessage },
      { pattern: PASSWORD_REG, message: PASSWORD_FORM_MESSAGE },
    ],
    operateEle: () => (
      <ShowPasswordToggle value={value} showPwd={showPwd} setShowPwd={setShowPwd} />
    ),
  };
}

/** All fields' values, or nothing after toasting the first failing row's message for 2 s. */
export async function validatedValues(
  form: AccountFormHandle | null,
): Promise<Record<string, unknown> | undefined> {
  if (!form) return undefined;
  try {
    return await form.validateFields();
  } catch (error) {
    const message = firstFormError(error);
    if (message) Toast.info(message, TOAST_SECONDS);
    return undefined;
  }
}

export interface CodeSend {
  form: AccountFormHandle | null;
  captchaRef: RefObject<ImageCaptchaHandle | null>;
  /** Sends the code for the validated phone and captcha. */
  send: (values: { mobile: string; captcha: string }) => Promise<unknown>;
}

/**
 * Validates the phone and captcha rows and sends the code. Any failure renews the
 * captcha (the old one is spent or wrong) and answers nothing; a failed request has
 * shown its own message.
 */
export async function sendForValidPhone({ form, captchaRef, send }: CodeSend): Promise<unknown> {
  if (!form) return undefined;
  let values: Record<string, unknown>;
  try {
    values = await form.validateFields(['mobile', 'captcha']);
  } catch (error) {
    captchaRef.current?.refresh();
    const message = firstFormError(error);
    if (message) Toast.info(message, TOAST_SECONDS);
    return undefined;
  }
  try {
    return await send({ mobile: String(values.mobile), captcha: String(values.captcha) });
  } catch {
    captchaRef.current?.refresh();
    return undefined;
  }
}

/**
 * Asks the server about the captcha as typed before anything else; a wrong one stops
 * there. A failing check request fails the send.
 */
export async function sendAfterCaptchaCheck(send: CodeSend, token: string): Promise<unknown> {
  const captcha = send.form?.getFieldValue('captcha');
  const right = await checkCaptcha({ captcha: typeof captcha === 'string' ? captcha : '', token });
  if (!right) {
    Toast.info(CAPTCHA_WRONG);
    return undefined;
  }
  return sendForValidPhone(send);
}
