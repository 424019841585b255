import type { FastifyInstance } from 'fastify';

import { bodyOf, currentResident, type ServerContext } from '../context';
import type { Resident } from '../store';
import { fail, ok } from '../envelope';

export function userRoutes(app: FastifyInstance, { store }: ServerContext) {
  // A signed-out caller gets an empty record, which the app reads as "nobody".
  app.get('/api/user/web/current-user', async (request) =>
    ok(currentResident(store, request) ?? {}),
  );

  app.get('/api/user/web/user-info', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return ok({});
    const { id, mobile, nickname, avatar, userDetail } = resident;
    return ok({ id, mobile, nickname, avatar, userDetail });
  });

  // As the firm's server does, each field given replaces the stored one whole: a
  // `userDetail` sent with empty values empties them.
  app.put('/api/user/web/user-info', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    const body = bodyOf(request);
    if (typeof body.nickname === 'string') resident.nickname = body.nickname;
    if (typeof body.avatar === 'string') resident.avatar = body.avatar;
    if (body.userDetail && typeof body.userDetail === 'object' && !Array.isArray(body.userDetail)) {
      resident.userDetail = { ...(body.userDetail as Resident['userDetail']) };
    }
    return ok(true);
  });
}
