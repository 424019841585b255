import { request } from '#/platform/request';
import { ToCustomerAppType, type BuriedPointRecord } from './trackingTypes';

const BURIED_POINT_PATH = '/api/customer/buriedPoint/create';

function send<T>(data: BuriedPointRecord): Promise<T> {
  const sent = request<T>(BURIED_POINT_PATH, { method: 'POST', data });
  // Callers fire and forget; the request function has already shown the error toast.
  sent.catch(() => undefined);
  return sent;
}

/** Records a click (banner, home letter …) on the app's server; resolves to its answer. */
export function buriedPoint<T = unknown>(
  businessId: string | number | undefined,
  type: string,
  action: string,
): Promise<T> {
  return send<T>({ businessId, type, action });
}

/** Records a click on a service app by its display name; does not wait for the server. */
export async function ToCustomerAppBuriedPoint(appName: string, action: string): Promise<void> {
  // Own keys only: a name such as "constructor" must not pick up a prototype member.
  const known = Object.prototype.hasOwnProperty.call(ToCustomerAppType, appName);
  send(known ? { type: ToCustomerAppType[appName], action } : { action });
}
