import { request } from '#/platform/request';

/** The hobby labels a user can choose from; the caller checks the answer's shape. */
export function getHobbiesList(): Promise<unknown> {
  return request<unknown>('/api/user/web/hobbyLabels/get', { method: 'GET' });
}
