import { request } from '#/platform/request';
import { isRecord, listOf, numeric, optKey, optLabel, optText, shape } from './narrow';
import { currentUserOf, isSignedIn } from './user';

export interface MessageRecord {
  id: number | string;
  shortDesc?: string;
  content?: string;
  createdAt?: string | number;
  /** A `MessageState` value. */
  state?: string;
  /** A `MessageType` value. */
  categoryCode?: string;
  url?: string;
  [field: string]: unknown;
}

export interface MessagePage {
  data?: MessageRecord[] | null;
  [field: string]: unknown;
}

const messagesOf = listOf(
  shape<MessageRecord>({
    id: optKey,
    shortDesc: optLabel,
    content: optLabel,
    createdAt: optKey,
    state: optText,
    categoryCode: optText,
    url: optText,
  }),
);

/** A page of the user's messages; a page without a list holds none. */
export async function getMessageList({
  pageNo = 0,
  pageSize = 10,
}: {
  pageNo?: number;
  pageSize?: number;
}): Promise<MessageRecord[]> {
  const page = await request<unknown>('/api/customer/message/paging', {
    method: 'POST',
    data: { pageNo, pageSize },
  });
  return messagesOf(isRecord(page) ? page.data : undefined);
}

export function readMessage({ id }: { id: number | string }): Promise<unknown> {
  return request(`/api/customer/message/read/${encodeURIComponent(String(id))}`, {
    method: 'POST',
    data: { id },
  });
}

/** Whether the activity can still be opened; fails without a toast. */
export async function queryActivityDetail({
  activityId,
}: {
  activityId: string;
}): Promise<boolean> {
  const answer = await request<unknown>('/api/activity/queryActivityDetail', {
    method: 'POST',
    data: { activityId },
    quiet: true,
  });
  return Boolean(answer);
}

export const CURRENT_USER_PATH = '/api/user/web/current-user';
export const UNREAD_COUNT_PATH = '/api/customer/message/count/unread';

/**
 * The signed-in user's unread message count, or false when nobody is signed in. Both asks
 * are quiet: the header mounts with every home tab focus, and the bell is only a hint, so
 * being offline must not toast each time. An answer that is no count must not light the dot.
 */
export async function getUnread(): Promise<number | false> {
  const user = await request<unknown>(CURRENT_USER_PATH, {
    method: 'GET',
    data: {},
    needLoading: false,
    quiet: true,
  });
  if (!isSignedIn(currentUserOf(user) ?? {})) return false;
  const count = await request<unknown>(UNREAD_COUNT_PATH, { method: 'GET', quiet: true });
  return numeric(count) ?? false;
}
