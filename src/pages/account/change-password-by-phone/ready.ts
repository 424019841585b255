import {
  IMG_CAPTCHA_REG,
  MOBILE_NUMBER_REG,
  MOBILE_SMS_REG,
  PASSWORD_REG,
} from '#/common/constants';

const matches = (pattern: RegExp, value: unknown) =>
  typeof value === 'string' && pattern.test(value);

/** Whether every one of the five values has its form, so the change may be asked for. */
export function passwordByPhoneReady(values: Record<string, unknown>): boolean {
  return (
    matches(MOBILE_NUMBER_REG, values.mobile) &&
    matches(PASSWORD_REG, values.password) &&
    matches(PASSWORD_REG, values.confirm) &&
    matches(IMG_CAPTCHA_REG, values.captcha) &&
    matches(MOBILE_SMS_REG, values.smsCode)
  );
}
