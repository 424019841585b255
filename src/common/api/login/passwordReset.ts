import { request } from '#/platform/request';

export interface ResetSmsRequest {
  mobile: string;
  captcha: string;
  token: string;
  prefix: string;
}

/** Sends a password-reset code to a registered phone. */
export function sendResetSms({ mobile, captcha, token, prefix }: ResetSmsRequest) {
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

/** Sets a new password for the phone that the SMS code proves. */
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

export interface PasswordChange {
  newPassword: string;
  /** Left out for an account that never had a password. */
  oldPassword?: string;
}

export function changePassword({ newPassword, oldPassword }: PasswordChange) {
  return request('/api/user/web/password/change-password', {
    method: 'PUT',
    data: { oldPassword, newPassword },
  });
}
