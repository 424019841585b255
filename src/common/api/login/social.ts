import { request, type ResponseEnvelope } from '#/platform/request';
import { optBool, optText, shape } from '../narrow';
import type { LoginExtra } from './login';

// The envelope's flag, code and message of their types; its data kept as sent.
const envelopeOf = shape<ResponseEnvelope>({ success: optBool, code: optText, message: optText });

const envelopeCall = async (path: string, data: object): Promise<ResponseEnvelope> =>
  envelopeOf(await request<unknown>(path, { method: 'POST', data, needAllMessage: true })) ?? {};

export function localNumberLogin(params: { token: string; extra?: LoginExtra }) {
  return request('/api/user/web/login/login-by-local-number', {
    method: 'POST',
    data: { ...params, isApp: true },
  });
}

export interface WechatLoginRequest {
  code: string;
  extra: LoginExtra;
}

export interface AppleLoginRequest {
  authorizationCode: string;
  identityToken?: string;
  appleUserId?: string;
  extra: LoginExtra;
}

/**
 * The whole envelope ({} for an answer that is none): a need-bind answer is read by its
 * `code`, not thrown.
 */
export function wechatThirdLogin(data: WechatLoginRequest): Promise<ResponseEnvelope> {
  return envelopeCall('/api/user/web/third-part/app/we-chat/login', data);
}

export function appleThirdLogin(data: AppleLoginRequest): Promise<ResponseEnvelope> {
  return envelopeCall('/api/user/web/third-part/app/apple/login', data);
}

export function wxAppLogin(data: Record<string, unknown>) {
  return request('/api/user/web/third-part/app/wx-app/login', { method: 'POST', data });
}
