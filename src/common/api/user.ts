import { request } from '#/platform/request';
import { isRecord, listOf, optKey, optText, shape, type Check } from './narrow';
import type {
  CurrentUser,
  IdentityInfo,
  UserDetail,
  UserProfile,
  UserProfileUpdate,
} from './types';

// Kept whole, as sent: a profile save writes it back, so no field of it may be lost.
const userDetailOf: Check<UserDetail> = (value) => (isRecord(value) ? value : undefined);

/** A user record as the user answers carry it; undefined for anything else. */
export const currentUserOf = shape<CurrentUser>({
  id: optKey,
  mobile: optText,
  nickname: optText,
  username: optText,
  avatar: optText,
  userDetail: userDetailOf,
});

/** Whether a user record names somebody: signed-out callers are answered without an id. */
export function isSignedIn(user: { id?: number | string }): boolean {
  return user.id !== undefined && String(user.id) !== '';
}

/** The signed-in user; {} for an answer that is no user's record. */
export async function getCurrentUser(): Promise<CurrentUser> {
  const answer = await request<unknown>('/api/user/web/current-user', {
    method: 'GET',
    data: {},
    needLoading: true,
  });
  return currentUserOf(answer) ?? {};
}

/**
 * The user's profile; {} for an answer that is no user's record. Quiet: a failure here
 * means "signed out" to its callers, not an error to show.
 */
export async function getUserProfile(): Promise<UserProfile> {
  const answer = await request<unknown>('/api/user/web/user-info', { method: 'GET', quiet: true });
  return currentUserOf(answer) ?? {};
}

export function updateUserInfo(data: UserProfileUpdate = {}) {
  return request('/api/user/web/user-info', { method: 'PUT', data });
}

const identityOf = shape<IdentityInfo>({ role: optText });

/** The user's role across the user's houses; {} for an answer that names none. */
export async function getMyRole(): Promise<IdentityInfo> {
  const answer = await request<unknown>('/api/customer/housingBind/queryIdentityInfo', {
    method: 'POST',
  });
  return identityOf(answer) ?? {};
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
