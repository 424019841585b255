import type { FastifyInstance } from 'fastify';

import { bodyOf, currentResident, type ServerContext } from '../context';
import { fail, ok } from '../envelope';

export function customerRoutes(app: FastifyInstance, { store }: ServerContext) {
  app.post('/api/customer/housingBind/list', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    return ok(store.get<Record<string, unknown[]>>('houses')[String(resident.id)] ?? []);
  });

  app.post('/api/customer/housingBind/queryIdentityInfo', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    return ok(store.get<Record<string, unknown>>('roles')[String(resident.id)] ?? { role: '' });
  });

  app.post('/api/customer/buriedPoint/create', async (request) => {
    store.get<unknown[]>('buriedPoints').push(bodyOf(request));
    return ok(true);
  });
}
