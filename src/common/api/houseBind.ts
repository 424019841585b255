import { request } from '#/platform/request';

/** The body of a binding or a role change. */
export interface BindHousingRequest {
  responseCode: string;
  housingMdCode: string;
  customerName: string;
  idNumber: string;
  idType: string;
  phone: string;
  role: string;
  verificationCode?: string;
  certificatePictureUrlList?: string[];
  contractPictureUrlList?: string[];
}

/** Asks for the binding; whether the server took it. */
export async function bindHouseing(data: BindHousingRequest): Promise<boolean> {
  return Boolean(
    await request<unknown>('/api/customer/housingBind/bindHousing', { method: 'POST', data }),
  );
}

/** Asks for the role change; whether the server took it. */
export async function changeRole(data: BindHousingRequest): Promise<boolean> {
  return Boolean(
    await request<unknown>('/api/customer/housingBind/changeRole', { method: 'POST', data }),
  );
}

/** Sends an SMS code to the signed-in user's mobile for the binding. */
export function sendSms(data: { phone: string }): Promise<unknown> {
  return request('/api/customer/housingBind/acquireVerifyCode', { method: 'POST', data });
}
