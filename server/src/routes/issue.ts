/*
 * Answers the app's calls for published content: notices, news, banners, home letters, housing and
 * advertisements. Notices and news are cut into pages by pageOf, while the other lists are sent
 * whole. Items with pictures or links pass through withOrigin with the request before they are
 * sent. Apart from recordOperation, which appends to adOperations, the handlers only read from the
 * store.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiRoutes } from '../apiRoutes';
import type {
  Advertisement,
  HomeLetterRecord,
  HousingRecord,
  ListPage,
  NewsRecord,
  NoticeRecord,
} from '../clientTypes';
import { bodyOf, textField, type ServerContext } from '../context';
import { ok } from '../envelope';
import type { StoredAdvertisement, StoredBanner } from '../fixtures';
import { withOrigin } from '../pictures';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

/**
 * Numeric strings count, so '3' gives 3. Missing, zero, negative and fractional values give the
 * fallback, and larger values are cut to max: a page size of 200 becomes 50.
 */
function positive(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? Math.min(number, max) : fallback;
}

/** One page of a list, as the list endpoints answer it. */
function pageOf<T>(list: T[], body: Record<string, unknown>): ListPage<T> {
  const pageNo = positive(body.pageNo, 1);
  const pageSize = positive(body.pageSize, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  // Page 3 of size 10 starts at 20, so a list of 25 yields its last 5 entries. Page 4 starts past
  // the end and yields an empty page, not an error, with total still 25.
  const start = (pageNo - 1) * pageSize;
  const data = list.slice(start, start + pageSize);
  return { data, pageNo, pageSize, total: list.length, empty: data.length === 0 };
}

// Fixture windows are written as offsets from now so that they never go stale.
function placeInTime(ad: StoredAdvertisement): Advertisement {
  // Worked out again on each request, so the window moves with the clock. An offset of 0 means
  // now, which is why the tests below compare with undefined instead of truthiness.
  const now = Date.now();
  // The offsets are split off so that they stay out of the answer.
  const { beginOffsetMs, endOffsetMs, ...rest } = ad;
  return {
    ...rest,
    effectiveBeginDate: beginOffsetMs === undefined ? ad.effectiveBeginDate : now + beginOffsetMs,
    effectiveEndDate: endOffsetMs === undefined ? ad.effectiveEndDate : now + endOffsetMs,
  };
}

// /api/issue: what the firm publishes: notices, news, banners, home letters, housing for
// sale and the advertisements, with the reports of shown advertisements.
export function issueRoutes(app: FastifyInstance, { store }: ServerContext) {
  const api = apiRoutes(app);
  api.post('/api/issue/notice/list', async (request) =>
    ok<ListPage<NoticeRecord>>(pageOf(store.get('notices'), bodyOf(request))),
  );

  api.post('/api/issue/info/list', async (request) => {
    const news = store.get('news').map((item) => withOrigin(request, item, 'poster'));
    return ok<ListPage<NewsRecord>>(pageOf(news, bodyOf(request)));
  });

  api.post('/api/issue/banner/list', async (request) =>
    ok<StoredBanner[]>(
      store.get('banners').map((item) => withOrigin(request, item, 'picture', 'forwardUrl')),
    ),
  );

  api.post('/api/issue/homeLetter/query', async (request) => {
    // A missing or empty city name matches no letters, rather than returning those of all cities.
    const cityName = textField(bodyOf(request), 'cityName');
    const letters = store
      .get('homeLetters')
      .filter((letter) => cityName !== '' && letter.cityName === cityName)
      .map((letter) => withOrigin(request, withOrigin(request, letter, 'letterLink'), 'letterImg'));
    return ok<HomeLetterRecord[]>(letters);
  });

  api.post('/api/issue/housingInfo/list', async (request) => {
    // As with home letters, no city means an empty list.
    const city = textField(bodyOf(request), 'city');
    return ok<HousingRecord[]>(
      store
        .get('housing')
        .filter((item) => city !== '' && item.city === city)
        .map((item) => withOrigin(request, item, 'picture')),
    );
  });

  const adFor = (request: FastifyRequest, showType: string) => {
    // The first advertisement of the type wins, so the stored order decides. With none, the answer
    // is a success carrying null.
    const ad = store.get('advertisements').find((item) => item.showType === showType);
    return ok<Advertisement | null>(
      ad ? withOrigin(request, placeInTime(ad), 'picture', 'linkUrl') : null,
    );
  };
  api.post('/api/issue/advertisement/query', async (request) => adFor(request, 'FULL'));
  api.post('/api/issue/advertisement/queryHalf', async (request) => adFor(request, 'HALF'));
  api.post('/api/issue/advertisement/recordOperation', async (request) => {
    // The report is stored as it came, and one without a body is still recorded, as an empty
    // object.
    store.get('adOperations').push(request.body ?? {});
    return ok(true);
  });
}
