import type { FastifyInstance } from 'fastify';

import { currentResident, type ServerContext } from '../context';
import { fail, ok } from '../envelope';

// What the home screen itself asks for: the count behind the bell's dot.
export function homeScreenRoutes(app: FastifyInstance, { store }: ServerContext) {
  app.get('/api/customer/message/count/unread', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    const counts = store.get<Record<string, number>>('unreadMessages');
    return ok(counts[String(resident.id)] ?? 0);
  });
}
