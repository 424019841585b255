import { request } from '#/platform/request';

export interface OldPhoneCheck {
  passed?: boolean;
  verifyToken?: string;
}

const post = <T = unknown>(url: string, data: Record<string, unknown>) =>
  request<T>(url, { method: 'POST', data });

/** Step 1: proves the old number; a passed check carries the token of step 2. */
export function verifyOldPhone(body: Record<string, unknown>): Promise<OldPhoneCheck> {
  return post<OldPhoneCheck>('/api/user/web/mobile/reset/check-sms-code', body);
}

export function sendSms(body: Record<string, unknown>) {
  return post('/api/user/web/mobile/reset/send-sms', body);
}

/** Step 2: gives the account the new number. */
export function resetPhone(body: Record<string, unknown>) {
  return post('/api/user/web/mobile/reset', body);
}
