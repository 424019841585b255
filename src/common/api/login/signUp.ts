/*
 * Makes the sign-up requests: look up a number, send it a code against a captcha answer, register
 * with that code. Nothing is kept between calls, so the caller carries the number and code along.
 */
import { request } from '#/platform/request';
import type { CaptchaCodeRequest } from './login';

const PREFIX = '86';

/** Whether an account with this number exists. */
export async function checkMobile(identifier: string): Promise<boolean> {
  const answer = await request<unknown>('/api/user/web/sign-up/check-exist-by-identifier', {
    data: { identifier },
  });
  // Any truthy answer counts as an existing account; null, 0 or an empty text reads as false.
  return Boolean(answer);
}

export function sendSignUpSms({ token, mobile, captcha }: CaptchaCodeRequest) {
  return request('/api/user/web/sign-up/register-send-sms-code', {
    method: 'POST',
    data: { prefix: PREFIX, token, mobile, captcha },
  });
}

export interface RegisterRequest {
  mobile: string;
  smsCode: string;
  password: string;
  extra: { city: string };
}

export function register({ mobile, smsCode, password, extra }: RegisterRequest) {
  return request('/api/user/web/sign-up/register-by-sms-code', {
    method: 'POST',
    data: {
      channel: 'tavori',
      channelType: 'app',
      mobile,
      smsCode,
      password,
      prefix: PREFIX,
      extra,
    },
  });
}
