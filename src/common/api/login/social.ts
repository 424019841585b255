import { request, type ResponseEnvelope } from '#/platform/request';
import type { LoginExtra } from './login';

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

/** The whole envelope: a need-bind answer is read by its `code`, not thrown. */
export function wechatThirdLogin(data: WechatLoginRequest): Promise<ResponseEnvelope> {
  return request<ResponseEnvelope>('/api/user/web/third-part/app/we-chat/login', {
    method: 'POST',
    data,
    needAllMessage: true,
  });
}

export function appleThirdLogin(data: AppleLoginRequest): Promise<ResponseEnvelope> {
  return request<ResponseEnvelope>('/api/user/web/third-part/app/apple/login', {
    method: 'POST',
    data,
    needAllMessage: true,
  });
}

export function wxAppLogin(data: Record<string, unknown>) {
  return request('/api/user/web/third-part/app/wx-app/login', { method: 'POST', data });
}
