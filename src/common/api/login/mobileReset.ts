import { request } from '#/platform/request';
import { optBool, optText, shape } from '../narrow';

export interface OldPhoneCheck {
  passed?: boolean;
  verifyToken?: string;
}

const oldPhoneCheckOf = shape<OldPhoneCheck>({ passed: optBool, verifyToken: optText });

const post = (url: string, data: Record<string, unknown>) =>
  request<unknown>(url, { method: 'POST', data });

/** Step 1: proves the old number; a passed check carries the token of step 2. */
export async function verifyOldPhone(body: Record<string, unknown>): Promise<OldPhoneCheck> {
  return oldPhoneCheckOf(await post('/api/user/web/mobile/reset/check-sms-code', body)) ?? {};
}

export function sendMobileResetSms(body: Record<string, unknown>) {
  return post('/api/user/web/mobile/reset/send-sms', body);
}

/** Step 2: gives the account the new number; whether the server took it. */
export async function resetPhone(body: Record<string, unknown>): Promise<boolean> {
  return Boolean(await post('/api/user/web/mobile/reset', body));
}
