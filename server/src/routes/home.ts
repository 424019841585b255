import type { FastifyInstance } from 'fastify';

import { bodyOf, type ServerContext } from '../context';
import { ok } from '../envelope';
import { withOrigin } from '../pictures';

interface Pictured {
  [field: string]: unknown;
}

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

function positive(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, max) : fallback;
}

/** One page of a list, as the list endpoints answer it. */
function pageOf<T>(list: T[], body: Record<string, unknown>) {
  const pageNo = positive(body.pageNo, 1);
  const pageSize = positive(body.pageSize, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  const start = (pageNo - 1) * pageSize;
  const data = list.slice(start, start + pageSize);
  return { data, pageNo, pageSize, total: list.length, empty: data.length === 0 };
}

// The home parts' lists: notices, news and banners of the city.
export function homeRoutes(app: FastifyInstance, { store }: ServerContext) {
  app.post('/api/issue/notice/list', async (request) =>
    ok(pageOf(store.get<Pictured[]>('notices'), bodyOf(request))),
  );

  app.post('/api/issue/info/list', async (request) => {
    const news = store.get<Pictured[]>('news').map((item) => withOrigin(request, item, 'poster'));
    return ok(pageOf(news, bodyOf(request)));
  });

  app.post('/api/issue/banner/list', async (request) =>
    ok(
      store
        .get<Pictured[]>('banners')
        .map((item) => withOrigin(request, item, 'picture', 'forwardUrl')),
    ),
  );
}
