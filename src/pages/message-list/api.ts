/*
 * Wraps the backend calls for customer messages and for the activity behind one. Each is a POST
 * whose promise is handed back just as `request` gives it, so a caller has to expect a null page
 * or absent `data`.
 */
import { request } from '#/platform/request';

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

export function getMessageList({
  pageNo = 0,
  pageSize = 10,
}: {
  pageNo?: number;
  pageSize?: number;
}): Promise<MessagePage | null> {
  return request<MessagePage | null>('/api/customer/message/paging', {
    method: 'POST',
    data: { pageNo, pageSize },
  });
}

export function readMessage({ id }: { id: number | string }): Promise<unknown> {
  // The id is encoded so that `a/b` becomes `a%2Fb` and stays one path segment; the body carries
  // it unencoded.
  return request(`/api/customer/message/read/${encodeURIComponent(String(id))}`, {
    method: 'POST',
    data: { id },
  });
}

/** Truthy while the activity can still be opened; fails without a toast. */
export function queryActivityDetail({ activityId }: { activityId: string }): Promise<unknown> {
  return request('/api/activity/queryActivityDetail', {
    method: 'POST',
    data: { activityId },
    quiet: true,
  });
}
