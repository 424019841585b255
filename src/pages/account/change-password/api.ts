import { request } from '#/platform/request';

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
