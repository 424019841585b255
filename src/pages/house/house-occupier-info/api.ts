import type { PeopleParam } from '#/common/api/types';
import { request } from '#/platform/request';

export function queryUcpCustomerInfos(data: { housingMdCode: string }): Promise<unknown> {
  return request<unknown>('/api/customer/housingBind/queryUcpCustomerInfos', {
    method: 'POST',
    data,
  });
}

export function addPeople(data: {
  housingMdCode: string;
  peopleParamList: PeopleParam[];
}): Promise<unknown> {
  return request<unknown>('/api/customer/housingBind/addPeople', { method: 'POST', data });
}
