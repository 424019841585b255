/*
 * Builds the account lookup, SMS and registration requests of signing up and returns the promise
 * of `request` as it is, so failures are left to the caller.
 */
import { request } from '#/platform/request';

export { checkCaptcha } from '#/common/api/login';

/**
 * Shared by the SMS request and the registration, so both describe the number with the same
 * prefix.
 */
const PREFIX = '86';

/** Truthy when an account with this number exists. */
export function checkMobile(identifier: string): Promise<unknown> {
  // The number travels as `identifier` here, but as `mobile` in the other two.
  return request('/api/user/web/sign-up/check-exist-by-identifier', { data: { identifier } });
}

export function sendSms({
  token,
  mobile,
  captcha,
}: {
  token: string;
  mobile: string;
  captcha: string;
}) {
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
