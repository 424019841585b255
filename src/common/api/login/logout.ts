import { request } from '#/platform/request';

/** Signs the user out on the server. */
export function accountLogout(): Promise<unknown> {
  return request('/api/user/web/login/logout', { method: 'POST' });
}
