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

  app.route({
    method: ['GET', 'POST'],
    url: '/api/customer/invitation/get/invitationInfo',
    handler: async (request) =>
      currentResident(store, request) ? ok(store.get('invitation')) : ok({}),
  });

  app.post('/api/customer/invitation/create', async (request) => {
    const code = bodyOf(request).invitionCode;
    if (typeof code !== 'string' || !code) return fail('请输入邀请码', '400');
    return ok(true);
  });

  app.post('/api/customer/buriedPoint/create', async (request) => {
    store.get<unknown[]>('buriedPoints').push(bodyOf(request));
    return ok(true);
  });
}
