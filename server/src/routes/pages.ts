/*
 * Renders small HTML pages for notices, news, activities, home letters and door opening, and
 * serves one fixed picture. The lookup pages take an id from the query, search a store list for it
 * and pass the result through htmlPage to sendPage. A missing item still yields a page with the
 * normal status, showing the requested id, which htmlPage escapes because the caller chose it.
 * Nothing here writes to the store or checks who is signed in.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';

/**
 * One pass over the text, so the ampersands it inserts are not escaped again. The pattern matches
 * exactly the five keys of the table, which is why the lookup cannot miss.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** A plain page with a title and one paragraph, both escaped. */
export function htmlPage(title: string, body: string) {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></body></html>`;
}

// The app explanation: one tall picture, sized by the app from its own width and height.
const EXPLAIN_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1500" viewBox="0 0 750 1500">' +
  '<rect width="750" height="1500" fill="#f4f3fa"/>' +
  '<rect x="40" y="40" width="670" height="420" rx="24" fill="#E33D30"/>' +
  '<rect x="40" y="520" width="670" height="420" rx="24" fill="#F9BD10"/>' +
  '<rect x="40" y="1000" width="670" height="420" rx="24" fill="#5A99E5"/></svg>';

type Query = Record<string, string | undefined>;
const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Query;
/**
 * Returns the reply, which the async handlers hand back so that Fastify knows the response was
 * sent through it.
 */
const sendPage = (reply: FastifyReply, page: string) =>
  reply.type('text/html; charset=utf-8').send(page);

// Stand-ins for the web pages the app opens in its web container, and the about page's picture.
export function pageRoutes(app: FastifyInstance, { store }: ServerContext) {
  app.get('/AnnouncementInfo', async (request, reply) => {
    const id = queryOf(request).id ?? '';
    const item = store.get('notices').find((entry) => String(entry.id) === id);
    return sendPage(
      reply,
      item ? htmlPage(item.title, item.content ?? '') : htmlPage('公告不存在', `id: ${id}`),
    );
  });
  app.get('/FreshNewsInfo', async (request, reply) => {
    const id = queryOf(request).id ?? '';
    const item = store.get('news').find((entry) => String(entry.id) === id);
    return sendPage(
      reply,
      item ? htmlPage(item.title, item.content ?? '') : htmlPage('资讯不存在', `id: ${id}`),
    );
  });
  app.get('/ActivityInfo', async (request, reply) => {
    const query = queryOf(request);
    // The detailId counts only when activityId is absent; an activityId that is present but empty
    // still wins.
    const id = query.activityId ?? query.detailId ?? '';
    // Matches on id alone and ignores status, so an activity marked OVER still opens here.
    const item = store.get('activities').find((entry) => String(entry.id) === id);
    return sendPage(
      reply,
      item ? htmlPage(item.title, item.content ?? '') : htmlPage('活动不存在', `id: ${id}`),
    );
  });
  app.get('/OpenDoor', async (_request, reply) =>
    sendPage(reply, htmlPage('手机开门', '请靠近门禁，点击开门。')),
  );
  app.get('/HomeLetterInfo', async (request, reply) => {
    const id = String((request.query as Record<string, unknown> | undefined)?.id ?? '');
    const letter = store.get('homeLetters').find((item) => String(item.id) === id);
    // An untitled letter is headed 家书, and the paragraph shows its city name.
    return sendPage(
      reply,
      letter
        ? htmlPage(letter.title ?? '家书', letter.cityName)
        : htmlPage('家书不存在', `id: ${id}`),
    );
  });

  app.get('/static/about/explain.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(EXPLAIN_PICTURE),
  );
}
