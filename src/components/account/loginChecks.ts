import { IMG_CAPTCHA_REG, MOBILE_NUMBER_REG, MOBILE_SMS_REG } from '#/common/constants';

export const CONSENT_MESSAGE = '请先勾选《用户协议》和《隐私政策》';

/** One check of a form: its message when `failed` holds. */
export interface FormCheck {
  failed: boolean;
  message: string;
}

/** The message of the first failing check, in order; undefined when all pass. */
export function firstFailure(checks: readonly FormCheck[]): string | undefined {
  return checks.find((check) => check.failed)?.message;
}

export const phoneChecks = (phone: string): FormCheck[] => [
  { failed: !phone, message: '请先输入手机号' },
  { failed: !MOBILE_NUMBER_REG.test(phone), message: '请输入正确的手机号' },
];

export const captchaCheck = (captcha: string): FormCheck => ({
  failed: !IMG_CAPTCHA_REG.test(captcha),
  message: '请输入正确的图形验证码',
});

export const smsCodeCheck = (code: string): FormCheck => ({
  failed: !MOBILE_SMS_REG.test(code),
  message: '请输入正确的短信验证码',
});

export const consentCheck = (agreed: boolean): FormCheck => ({
  failed: !agreed,
  message: CONSENT_MESSAGE,
});

/**
 * Runs the after-login steps of a form; when one of their requests fails its message has
 * been shown and the resident, signed in, stays on the screen.
 */
export async function finishLogin(loginOk: () => Promise<void> | void): Promise<void> {
  try {
    await loginOk();
  } catch {
    // Shown by the failing request.
  }
}
