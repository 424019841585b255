import type { CurrentUser } from '#/common/api/types';
import { request } from '#/platform/request';

export const CURRENT_USER_PATH = '/api/user/web/current-user';
export const UNREAD_COUNT_PATH = '/api/customer/message/count/unread';

function hasId(user: unknown): boolean {
  if (!user || typeof user !== 'object') return false;
  const { id } = user as CurrentUser;
  return id !== undefined && id !== null && String(id) !== '';
}

// An answer that is no count must not light the dot.
function countOf(answer: unknown): number | false {
  const count = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
  return typeof count === 'number' && Number.isFinite(count) ? count : false;
}

/**
 * The signed-in user's unread message count, or false when nobody is signed in. Both asks
 * are quiet: the header mounts with every home tab focus, and the bell is only a hint, so
 * being offline must not toast each time.
 */
export async function getUnread(): Promise<number | false> {
  const user = await request<unknown>(CURRENT_USER_PATH, {
    method: 'GET',
    data: {},
    needLoading: false,
    quiet: true,
  });
  if (!hasId(user)) return false;
  const count = await request<unknown>(UNREAD_COUNT_PATH, { method: 'GET', quiet: true });
  return countOf(count);
}

export default getUnread;
