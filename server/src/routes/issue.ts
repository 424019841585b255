import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type ServerContext } from '../context';
import { ok } from '../envelope';
import { withOrigin } from '../pictures';

interface Advertisement {
  showType: string;
  effectiveBeginDate?: number;
  effectiveEndDate?: number;
}

// Fixture windows are written as offsets from now so that they never go stale.
function placeInTime(ad: Advertisement & { beginOffsetMs?: number; endOffsetMs?: number }) {
  const now = Date.now();
  const { beginOffsetMs, endOffsetMs, ...rest } = ad;
  return {
    ...rest,
    effectiveBeginDate: beginOffsetMs === undefined ? ad.effectiveBeginDate : now + beginOffsetMs,
    effectiveEndDate: endOffsetMs === undefined ? ad.effectiveEndDate : now + endOffsetMs,
  };
}

export function issueRoutes(app: FastifyInstance, { store }: ServerContext) {
  const adOf = (showType: string) => {
    const ad = store
      .get<Advertisement[]>('advertisements')
      .find((item) => item.showType === showType);
    return ad ? placeInTime(ad) : null;
  };
  const adFor = (request: FastifyRequest, showType: string) => {
    const ad = adOf(showType);
    return ok(ad && withOrigin(request, ad, 'picture', 'linkUrl'));
  };
  app.post('/api/issue/advertisement/query', async (request) => adFor(request, 'FULL'));
  app.post('/api/issue/advertisement/queryHalf', async (request) => adFor(request, 'HALF'));
  app.post('/api/issue/advertisement/recordOperation', async (request) => {
    store.get<unknown[]>('adOperations').push(request.body ?? {});
    return ok(true);
  });
}
