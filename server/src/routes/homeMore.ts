import type { FastifyInstance } from 'fastify';

import { bodyOf, textField, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { withOrigin } from '../pictures';
import { htmlPage } from './pages';

interface Activity {
  id: number | string;
  title: string;
  content?: string;
  status?: string;
  isPublic?: boolean;
  city?: string;
}

interface HomeLetter {
  id: number | string;
  cityName: string;
  title?: string;
  letterImg?: string;
  letterLink?: string;
}

interface Housing {
  city?: string;
  [field: string]: unknown;
}

interface OpenDoor {
  url?: string;
  useCondition?: string;
}

/** A positive whole number, the fallback when absent, or undefined when malformed. */
function pageNumber(value: unknown, fallback: number): number | undefined {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

// The home tab's activities, door-opening, home-letter and housing parts.
export function homeMoreRoutes(app: FastifyInstance, { store }: ServerContext) {
  app.post('/api/activity/queryActivityPageList', async (request) => {
    const body = bodyOf(request);
    const pageNo = pageNumber(body.pageNo, 1);
    const pageSize = pageNumber(body.pageSize, 10);
    if (!pageNo || !pageSize) return fail('分页参数错误', '400');
    const statusList = body.statusList ?? [];
    if (!Array.isArray(statusList) || statusList.some((item) => typeof item !== 'string')) {
      return fail('statusList 必须是状态列表', '400');
    }
    const city = textField(body, 'city');
    const matching = store
      .get<Activity[]>('activities')
      .filter((item) => body.isPublic !== true || item.isPublic === true)
      .filter((item) => statusList.length === 0 || statusList.includes(item.status ?? ''))
      .filter((item) => !city || !item.city || item.city === city);
    const start = (pageNo - 1) * pageSize;
    const data = matching
      .slice(start, start + pageSize)
      .map((item) => withOrigin(request, item, 'image'));
    return ok({ pageNo, pageSize, total: matching.length, data, empty: data.length === 0 });
  });

  app.post('/api/config/appManage/v2/validOpenDoor', async (request) => {
    const door = store.get<OpenDoor | null>('openDoor');
    return ok(door ? { ...door, url: withOrigin(request, door, 'url').url ?? '' } : null);
  });

  app.post('/api/issue/homeLetter/query', async (request) => {
    const cityName = textField(bodyOf(request), 'cityName');
    const letters = store
      .get<HomeLetter[]>('homeLetters')
      .filter((letter) => cityName !== '' && letter.cityName === cityName)
      .map((letter) => withOrigin(request, withOrigin(request, letter, 'letterLink'), 'letterImg'));
    return ok(letters);
  });

  app.post('/api/issue/housingInfo/list', async (request) => {
    const city = textField(bodyOf(request), 'city');
    return ok(
      store
        .get<Housing[]>('housing')
        .filter((item) => city !== '' && item.city === city)
        .map((item) => withOrigin(request, item, 'picture')),
    );
  });

  // Stand-ins for the pages these parts open in the web container.
  app.get('/OpenDoor', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(htmlPage('手机开门', '请靠近门禁，点击开门。')),
  );
  app.get('/HomeLetterInfo', async (request, reply) => {
    const id = String((request.query as Record<string, unknown> | undefined)?.id ?? '');
    const letter = store.get<HomeLetter[]>('homeLetters').find((item) => String(item.id) === id);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        letter
          ? htmlPage(letter.title ?? '家书', letter.cityName)
          : htmlPage('家书不存在', `id: ${id}`),
      );
  });
}
