/*
 * Answers a resident's message list page by page, records read marks and looks up single
 * activities, all from the shared store. The two message routes resolve the resident first and
 * refuse a signed-out caller with code 401; the activity lookup needs no sign-in. Paging builds
 * its answer from copies where it changes a message, while marking as read writes to the stored
 * objects themselves.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, currentResident, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { withOrigin } from '../pictures';

interface Message {
  id: number | string;
  state: string;
  url?: string;
  /** A page of this server; answered as `url` on this server's origin. */
  webPath?: string;
  /**
   * Fields not named here pass through paging to the client unchanged.
   */
  [field: string]: unknown;
}

interface Activity {
  id: number | string;
  activityId?: number | string;
  status?: string;
}

const MAX_PAGE_SIZE = 50;

/**
 * Undefined marks a bad value: absent, null or 0 gives the fallback, while "5", 2.5 or -1 is
 * refused.
 */
function positive(value: unknown, fallback: number): number | undefined {
  if (value === undefined || value === null || value === 0) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

// The message centre: the resident's messages page by page, read marks, and whether an
// activity a message links to can still be opened.
export function messageRoutes(app: FastifyInstance, { store }: ServerContext) {
  const messagesOf = (userId: number): Message[] => {
    const all = store.get<Record<string, Message[]>>('messages');
    return Object.prototype.hasOwnProperty.call(all, String(userId)) ? all[String(userId)] : [];
  };

  app.post('/api/customer/message/paging', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    const body = bodyOf(request);
    const pageNo = positive(body.pageNo, 1);
    const pageSize = positive(body.pageSize, 10);
    if (!pageNo || !pageSize) return fail('分页参数错误', '400');
    const size = Math.min(pageSize, MAX_PAGE_SIZE);
    const list = messagesOf(resident.id);
    const data = list
      .slice((pageNo - 1) * size, pageNo * size)
      .map(({ webPath, ...message }) =>
        webPath ? withOrigin(request, { ...message, url: webPath }, 'url') : message,
      );
    // The total counts the whole list, but empty describes this page: with 12 messages, page 3 of
    // size 10 gives total 12 and empty true.
    return ok({ data, pageNo, pageSize: size, total: list.length, empty: data.length === 0 });
  });

  app.post<{ Params: { id: string } }>('/api/customer/message/read/:id', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    const message = messagesOf(resident.id).find((item) => String(item.id) === request.params.id);
    if (!message) return fail('消息不存在', '404');
    // Only the change from UNREAD lowers the count, so a repeated request answers true without
    // counting twice.
    if (message.state === 'UNREAD') {
      message.state = 'READ';
      const counts = store.get<Record<string, number>>('unreadMessages');
      const key = String(resident.id);
      if (Object.prototype.hasOwnProperty.call(counts, key)) {
        counts[key] = Math.max(0, counts[key] - 1);
      }
    }
    return ok(true);
  });

  app.post('/api/activity/queryActivityDetail', async (request) => {
    const id = String(bodyOf(request).activityId ?? '');
    // An entry's activityId hides its id: one with id 7 and activityId 12 is found by 12, not by
    // 7.
    const activity = store
      .get<Activity[]>('activities')
      .find((item) => String(item.activityId ?? item.id) === id);
    // An ended or unknown activity answers nothing: the app then says it is over.
    return ok(activity && activity.status !== 'OVER' ? activity : null);
  });
}
