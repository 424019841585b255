import { request } from '#/platform/request';
import type { CaptchaCodeRequest } from './login';

const PREFIX = '86';

/** Sends the code that binds a number to the social sign-in of this session. */
export function sendBindSms({ token, mobile, captcha }: CaptchaCodeRequest) {
  return request('/api/user/web/third-part/bind/mobile-send-sms-code', {
    method: 'POST',
    data: { prefix: PREFIX, token, isApp: true, mobile, captcha },
  });
}

/** Binds the number to the social sign-in the server holds for this session. */
export function bindPhone({ mobile, smsCode }: { mobile: string; smsCode: string }) {
  return request('/api/user/web/third-part/bind/mobile-by-sms-code', {
    method: 'POST',
    data: { isApp: true, mobile, smsCode, thirdAccountParam: {} },
  });
}
