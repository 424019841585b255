import { request } from '#/platform/request';

export { checkCaptcha } from '#/common/api/login';

export interface ResetSmsRequest {
  mobile: string;
  captcha: string;
  token: string;
  prefix: string;
}

export function sendSms({ mobile, captcha, token, prefix }: ResetSmsRequest) {
  return request('/api/user/web/password/send-sms', {
    method: 'POST',
    data: { mobile, captcha, token, prefix },
  });
}

export interface PasswordResetRequest {
  mobile: string;
  smsCode: string;
  password: string;
  confirm: string;
  prefix: string;
}

export function updatePassword({
  mobile,
  smsCode,
  password,
  confirm,
  prefix,
}: PasswordResetRequest) {
  return request('/api/user/web/password/reset-by-sms', {
    method: 'POST',
    data: { mobile, smsCode, password, confirm, prefix },
  });
}
