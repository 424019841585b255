import { isIOS } from '#/common/platform';
import { request } from '#/platform/request';
import { isRecord, optText } from '../narrow';

/** What every login sends about the device: its city, "" when it cannot be located. */
export interface LoginExtra {
  city: string;
}

/** A captcha picture and the token its typed answer goes back with. */
export interface ImageCaptchaChallenge {
  imageUrl: string;
  token: string;
}

/** A code sent to a number once the image captcha's answer is right. */
export interface CaptchaCodeRequest {
  token: string;
  mobile: string;
  captcha: string;
}

export interface SmsSendRequest {
  mobile: string;
  captcha: string;
  token: string;
  prefix: string;
}

const DEFAULT_PREFIX = '86';
const FIXED_LOGIN_FIELDS = ['prefix', 'isApp', 'token', 'captcha', 'extra'];

/** Whether the password login of this phone must answer an image captcha. */
export async function captchaChallenge(identify: string): Promise<boolean> {
  const answer = await request<unknown>('/api/user/web/login/login-captcha-challenge', {
    data: { identify },
    quiet: true,
  });
  return Boolean(answer);
}

/** The picture and token of a captcha answer; null for an answer without a picture. */
function captchaOf(answer: unknown): ImageCaptchaChallenge | null {
  if (!isRecord(answer) || typeof answer.imageUrl !== 'string') return null;
  return { imageUrl: answer.imageUrl, token: optText(answer.token) ?? '' };
}

/** A new captcha challenge; `t` keeps each load apart from any cached one. */
export async function getCaptcha(data?: { t: number }): Promise<ImageCaptchaChallenge | null> {
  const path = '/api/user/web/get-captcha';
  return captchaOf(await (data ? request<unknown>(path, { data }) : request<unknown>(path)));
}

/** Whether the typed captcha is right. */
export async function checkCaptcha({
  captcha,
  token,
}: {
  captcha: string;
  token: string;
}): Promise<boolean> {
  const answer = await request<unknown>('/api/user/web/check-captcha', {
    method: 'POST',
    data: { captcha, token, isApp: true },
  });
  return Boolean(answer);
}

/** Password login; `fields` add entries but cannot replace the fixed ones after them. */
export function login(
  identify: string,
  password: string,
  fields: Record<string, unknown> = {},
  prefix: string = DEFAULT_PREFIX,
  token: string = '',
  captcha: string = '',
  extra?: LoginExtra,
) {
  // The fixed entries follow the fields, so a field of the same name never wins.
  const own = Object.entries(fields).filter(([name]) => !FIXED_LOGIN_FIELDS.includes(name));
  const data: Record<string, unknown> = {
    password,
    identify,
    ...Object.fromEntries(own),
    prefix,
    isApp: true,
    token,
    captcha,
  };
  if (extra !== undefined) data.extra = extra;
  return request('/api/user/web/login/identify', { method: 'POST', data });
}

export function sendSmsForQuickLogin(
  mobile: string,
  captcha: string,
  token: string,
  prefix: string = DEFAULT_PREFIX,
) {
  const data: SmsSendRequest = { captcha, token, mobile, prefix };
  return request('/api/user/web/login/login-send-sms-code', { method: 'POST', data });
}

export function loginBySms(
  mobile: string,
  smsCode: string,
  prefix: string = DEFAULT_PREFIX,
  extra?: LoginExtra,
) {
  const data: Record<string, unknown> = {
    mobile,
    smsCode,
    prefix,
    isApp: true,
    channel: 'tavori',
    channelType: 'app',
  };
  if (extra !== undefined) data.extra = extra;
  return request('/api/user/web/login/login-by-sms-code', { method: 'POST', data });
}

export function bindService({ deviceId }: { deviceId: string }) {
  return request('/api/customer/device/bind', {
    method: 'POST',
    data: { deviceId, osType: isIOS ? 'ios' : 'android' },
  });
}
