import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

interface Titled {
  id: number | string;
  title: string;
  content?: string;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** A plain page with a title and one paragraph, both escaped. */
export function htmlPage(title: string, body: string) {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></body></html>`;
}

// Stand-ins for the web pages the app opens in its web container.
export function pageRoutes(app: FastifyInstance, { store }: ServerContext) {
  const detail =
    (fixture: string, idParam: string, missing: string) =>
    async (
      request: { query: unknown },
      reply: { type: (t: string) => { send: (b: string) => void } },
    ) => {
      const query = (request.query ?? {}) as Record<string, string | undefined>;
      const id = query[idParam] ?? '';
      const item = store.get<Titled[]>(fixture).find((entry) => String(entry.id) === id);
      reply
        .type('text/html; charset=utf-8')
        .send(item ? htmlPage(item.title, item.content ?? '') : htmlPage(missing, `id: ${id}`));
    };
  app.get('/AnnouncementInfo', detail('notices', 'id', '公告不存在'));
  app.get('/FreshNewsInfo', detail('news', 'id', '资讯不存在'));
  app.get('/ActivityInfo', async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, string | undefined>;
    const id = query.activityId ?? query.detailId ?? '';
    const item = store.get<Titled[]>('activities').find((entry) => String(entry.id) === id);
    reply
      .type('text/html; charset=utf-8')
      .send(item ? htmlPage(item.title, item.content ?? '') : htmlPage('活动不存在', `id: ${id}`));
  });
}
