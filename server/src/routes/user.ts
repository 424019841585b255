import type { FastifyInstance } from 'fastify';

import { bodyOf, currentResident, type ServerContext } from '../context';
import type { Resident } from '../store';
import { fail, ok } from '../envelope';

interface HobbyLabel {
  label: string;
  value: string;
}

// The fixtures name hobbies by their labels; the app stores and reads the JSON text of the
// chosen label records, so a list of known label names is answered in that form.
function hobbiesText(hobbies: unknown, labels: HobbyLabel[]): unknown {
  if (!Array.isArray(hobbies) || hobbies.length === 0) return hobbies;
  const chosen = labels.filter((item) => hobbies.includes(item.label));
  return chosen.length === hobbies.length ? JSON.stringify(chosen) : hobbies;
}

export function userRoutes(app: FastifyInstance, { store }: ServerContext) {
  // A signed-out caller gets an empty record, which the app reads as "nobody".
  app.get('/api/user/web/current-user', async (request) =>
    ok(currentResident(store, request) ?? {}),
  );

  app.get('/api/user/web/user-info', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return ok({});
    const { id, mobile, nickname, avatar, userDetail } = resident;
    const hobbies = hobbiesText(userDetail.hobbies, store.get<HobbyLabel[]>('hobbyLabels'));
    return ok({ id, mobile, nickname, avatar, userDetail: { ...userDetail, hobbies } });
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
