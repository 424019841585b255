/*
 * Fetches agreement texts, asks the server to unbind a device, and passes the logout call on from
 * the login module.
 */
import { pathSegment } from '#/common/utils/pathSegment';
import { request } from '#/platform/request';

/** The latest text of one agreement kind, as HTML. */
export async function category(type: string): Promise<string> {
  const answer = await request<unknown>(
    `/api/config/agreement/category/${pathSegment(type)}/latest`,
  );
  // An empty text stands for an answer of another type.
  return typeof answer === 'string' ? answer : '';
}

export { accountLogout } from '#/common/api/login';

export function unbindDevice({ deviceId }: { deviceId: string }): Promise<unknown> {
  return request('/api/customer/device/unbind', { method: 'POST', data: { deviceId } });
}
