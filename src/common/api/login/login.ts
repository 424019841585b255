import { isIOS } from '#/common/platform';
import { request } from '#/platform/request';

/** What every login sends about the device: its city, "" when it cannot be located. */
export interface LoginExtra {
  city: string;
}

/** A captcha picture and the token its typed answer goes back with. */
export interface ImageCaptchaChallenge {
  imageUrl: string;
  token: string;
}

export interface SmsSendRequest {
  mobile: string;
  captcha: string;
  token: string;
  prefix: string;
}

const DEFAULT_PREFIX = '86';
const FIXED_LOGIN_FIELDS = ['prefix', 'isApp', 'token', 'captcha', 'extra'];

/** Truthy when the password login of this phone must answer an image captcha. */
export function captchaChallenge(identify: string): Promise<unknown> {
  return request('/api/user/web/login/login-captcha-challenge', {
    data: { identify },
    quiet: true,
  });
}

export function getCaptcha(): Promise<ImageCaptchaChallenge> {
  return request<ImageCaptchaChallenge>('/api/user/web/get-captcha');
}

export function checkCaptcha({ captcha, token }: { captcha: string; token: string }) {
  return request('/api/user/web/check-captcha', {
    method: 'POST',
    data: { captcha, token, isApp: true },
  });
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
