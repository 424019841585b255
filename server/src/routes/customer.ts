import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiRoutes } from '../apiRoutes';
import type { InvitationInfo } from '../clientTypes';
import { bodyOf, currentResident, type ServerContext } from '../context';
import { fail, ok } from '../envelope';

// /api/customer (its houses and messages aside): the tracking points and the invitation code.
export function customerRoutes(app: FastifyInstance, { store }: ServerContext) {
  const api = apiRoutes(app);
  api.post('/api/customer/buriedPoint/create', async (request) => {
    store.get('buriedPoints').push(bodyOf(request));
    return ok(true);
  });

  // Asked for by GET or POST alike.
  const invitationInfo = async (request: FastifyRequest) => {
    const resident = currentResident(store, request);
    if (!resident) return ok<InvitationInfo>({});
    return ok<InvitationInfo>(resident.invitionCode ? { invitionCode: resident.invitionCode } : {});
  };
  api.get('/api/customer/invitation/get/invitationInfo', invitationInfo);
  api.post('/api/customer/invitation/get/invitationInfo', invitationInfo);

  api.post('/api/customer/invitation/create', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    const code = bodyOf(request).invitionCode;
    if (typeof code !== 'string' || !/^[0-9]{1,20}$/.test(code)) return fail('邀请码无效', '400');
    if (resident.invitionCode) return fail('已填写过邀请码', '400');
    resident.invitionCode = code;
    return ok(true);
  });
}
