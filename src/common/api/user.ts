import { request } from '#/platform/request';
import { listOf, optKey, optText, shape } from './narrow';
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

/** One hobby label of the server's list; kept whole when saved into the profile. */
export interface HobbyLabel {
  label: string;
  value: string | number;
  [field: string]: unknown;
}

/** The labels of a list with the two fields a hobby tile needs; other entries are dropped. */
export const hobbyLabelsOf = listOf(
  shape<HobbyLabel>({ label: optText, value: optKey }, ['label', 'value']),
);

/** The hobby labels a user can choose from. */
export async function getHobbiesList(): Promise<HobbyLabel[]> {
  return hobbyLabelsOf(await request<unknown>('/api/user/web/hobbyLabels/get', { method: 'GET' }));
}
