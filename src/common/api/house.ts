import { request } from '#/platform/request';
import type { HouseBinding } from './types';

export function getHouseList(): Promise<HouseBinding[]> {
  return request<HouseBinding[]>('/api/customer/housingBind/list', {
    method: 'POST',
    needLoading: true,
  });
}
