import { request } from '#/platform/request';

export interface DestroySmsRequest {
  mobile: string;
  captcha: string;
  token: string;
}

/** Sends a destruction code to the signed-in account's phone. */
export function getDestroySmsCode({ mobile, captcha, token }: DestroySmsRequest) {
  return request('/api/user/web/destroy-send-sms-code', {
    method: 'POST',
    data: { mobile, captcha, token },
  });
}

export interface DestroyRequest {
  /** The code sent to the account's phone: it proves the resident. */
  verifyCode: string;
}

/** Destroys the signed-in account for good. */
export function destroyAccount(data: DestroyRequest) {
  return request('/api/user/web/user-destroy', { method: 'PUT', data });
}
