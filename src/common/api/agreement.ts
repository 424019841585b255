import { pathSegment } from '#/common/utils/pathSegment';
import { request } from '#/platform/request';

/** The latest text of one agreement kind, as HTML. */
export async function category(type: string): Promise<string> {
  return request<string>(`/api/config/agreement/category/${pathSegment(type)}/latest`);
}

export { accountLogout } from '#/common/api/login';

export function unbindDevice({ deviceId }: { deviceId: string }): Promise<unknown> {
  return request('/api/customer/device/unbind', { method: 'POST', data: { deviceId } });
}
