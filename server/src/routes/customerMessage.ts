import type { FastifyInstance } from 'fastify';

import { apiRoutes } from '../apiRoutes';
import type { MessagePage, MessageRecord } from '../clientTypes';
import { bodyOf, currentResident, own, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import type { StoredMessage } from '../fixtures';
import { withOrigin } from '../pictures';

const MAX_PAGE_SIZE = 50;

function positive(value: unknown, fallback: number): number | undefined {
  if (value === undefined || value === null || value === 0) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

// /api/customer/message: the count behind the home bell's dot, and the message centre's
// messages page by page with their read marks.
export function customerMessageRoutes(app: FastifyInstance, { store }: ServerContext) {
  const api = apiRoutes(app);
  const messagesOf = (userId: number): StoredMessage[] =>
    own(store.get('messages'), String(userId)) ?? [];

  api.get('/api/customer/message/count/unread', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    return ok<number>(store.get('unreadMessages')[String(resident.id)] ?? 0);
  });

  api.post('/api/customer/message/paging', async (request) => {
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
      .map(({ webPath, ...message }): MessageRecord =>
        webPath ? withOrigin(request, { ...message, url: webPath }, 'url') : message,
      );
    return ok<MessagePage>({
      data,
      pageNo,
      pageSize: size,
      total: list.length,
      empty: data.length === 0,
    });
  });

  api.post('/api/customer/message/read/:id', async (request) => {
    const { id } = request.params as { id: string };
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    const message = messagesOf(resident.id).find((item) => String(item.id) === id);
    if (!message) return fail('消息不存在', '404');
    if (message.state === 'UNREAD') {
      message.state = 'READ';
      const counts = store.get('unreadMessages');
      const key = String(resident.id);
      if (Object.prototype.hasOwnProperty.call(counts, key)) {
        counts[key] = Math.max(0, counts[key] - 1);
      }
    }
    return ok(true);
  });
}
