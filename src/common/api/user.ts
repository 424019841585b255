import { request } from '#/platform/request';
import type { CurrentUser, IdentityInfo, UserProfile, UserProfileUpdate } from './types';

export function getCurrentUser(): Promise<CurrentUser> {
  return request<CurrentUser>('/api/user/web/current-user', {
    method: 'GET',
    data: {},
    needLoading: true,
  });
}

/** Quiet: a failure here means "signed out" to its callers, not an error to show. */
export function getUserProfile(): Promise<UserProfile> {
  return request<UserProfile>('/api/user/web/user-info', { method: 'GET', quiet: true });
}

export function updateUserInfo(data: UserProfileUpdate = {}) {
  return request('/api/user/web/user-info', { method: 'PUT', data });
}

export function getMyRole(): Promise<IdentityInfo> {
  return request<IdentityInfo>('/api/customer/housingBind/queryIdentityInfo', {
    method: 'POST',
  });
}

export function createInvitation(data: { invitionCode: string }) {
  return request('/api/customer/invitation/create', { method: 'POST', data });
}
