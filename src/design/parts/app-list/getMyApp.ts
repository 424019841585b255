import type { AppRecord } from '#/common/api/types';
import { request } from '#/platform/request';

/** The home apps of a city, in the order the resident arranged them. */
export function getMyApp({ city }: { city?: string }): Promise<AppRecord[]> {
  return request<AppRecord[]>('/api/config/appManage/v2/home/list', {
    method: 'POST',
    data: { city },
  });
}
