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

export function bindHouseing(data: BindHousingRequest): Promise<unknown> {
  return request('/api/customer/housingBind/bindHousing', { method: 'POST', data });
}

export function changeRole(data: BindHousingRequest): Promise<unknown> {
  return request('/api/customer/housingBind/changeRole', { method: 'POST', data });
}

/** Sends an SMS code to the signed-in user's mobile for the binding. */
export function sendSms(data: { phone: string }): Promise<unknown> {
  return request('/api/customer/housingBind/acquireVerifyCode', { method: 'POST', data });
}
