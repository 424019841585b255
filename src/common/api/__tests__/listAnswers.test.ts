/*
 * Checks how the functions behind the home page and the paged lists read an answer from the mocked
 * `request`. Entries and fields of the wrong type are dropped without losing the rest. For paged
 * lists, the white list and the door page, null is kept apart from an empty result, so callers
 * have to handle both.
 */
import { getActivityPage, loadActivities } from '../activity';
import { getHomeAppsOfCity, getOpenDoorApp, getWhiteList } from '../appManage';
import { getAnounceList, getBanner, getNews, loadHomeLetters, loadHousing } from '../issue';
import { request } from '#/platform/request';

jest.mock('#/platform/request', () => ({ request: jest.fn() }));

const answer = (value: unknown) =>
  (request as jest.MockedFunction<typeof request>).mockResolvedValue(value);

const city = { city: '杭州市' };

describe('lists read from an answer', () => {
  // A list under `data` for the home's first pages, a bare list for the others.
  test.each<[string, () => Promise<unknown>, 'data' | 'bare']>([
    ['home notices', () => getNews(city), 'data'],
    ['home activities', () => loadActivities(city), 'data'],
    ['banners', () => getBanner(city), 'bare'],
    ['home letters', () => loadHomeLetters(city), 'bare'],
    ['housing projects', () => loadHousing(city), 'bare'],
    ['home apps', () => getHomeAppsOfCity(city), 'bare'],
  ])('%s: entries that are no record are dropped', async (_name, call, where) => {
    // `[2]` is an object to `typeof` but no record, so it has to go too. The ids 1 and "b" both
    // stay.
    const entries = [{ id: 1 }, null, 'x', [2], { id: 'b' }];
    answer(where === 'data' ? { data: entries } : entries);
    await expect(call()).resolves.toEqual([{ id: 1 }, { id: 'b' }]);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['home news', () => getNews(city)],
    ['home activities', () => loadActivities(city)],
    ['banners', () => getBanner(city)],
    ['home letters', () => loadHomeLetters(city)],
    ['housing projects', () => loadHousing(city)],
    ['home apps', () => getHomeAppsOfCity(city)],
  ])('%s: a malformed answer holds none', async (_name, call) => {
    // In the last value `data` is there but holds a single record, which is not taken as a list of
    // one.
    for (const malformed of [undefined, null, '<html>', 3, { data: { id: 1 } }]) {
      answer(malformed);
      await expect(call()).resolves.toEqual([]);
    }
  });

  test('a field of the wrong type is dropped, the others kept as sent', async () => {
    // The numeric `picture` and the object in `detailId` are dropped, while `extra`, which has no
    // expected type, passes through.
    answer([{ id: 1, picture: 12, forwardUrl: 'https://a.test', detailId: { x: 1 }, extra: 'e' }]);
    await expect(getBanner(city)).resolves.toEqual([
      { id: 1, forwardUrl: 'https://a.test', extra: 'e' },
    ]);
    // Here the number in `name` is turned into "7", whereas the null `iconUrl` and the text "true"
    // in `isLock` are dropped.
    answer([{ id: 1, iconUrl: null, isLock: 'true', name: 7 }]);
    await expect(getHomeAppsOfCity(city)).resolves.toEqual([{ id: 1, name: '7' }]);
  });
});

describe('paged lists', () => {
  test.each<[string, (query: { pageNo: number; city: string }) => Promise<unknown>]>([
    ['notices', getAnounceList],
    ['activities', getActivityPage],
  ])('%s: a page holds records only when it says it is not empty', async (_name, call) => {
    const query = { pageNo: 2, city: '杭州市' };
    answer({ empty: false, data: [{ id: 1, activityId: 1 }, null] });
    await expect(call(query)).resolves.toEqual([{ id: 1, activityId: 1 }]);
    // The page says it has records but its `data` is no list: the result is an empty list, not the
    // null used below.
    answer({ empty: false, data: 'x' });
    await expect(call(query)).resolves.toEqual([]);
    // A page needs an explicit `empty: false`. The second value has a record but no flag, and it
    // still gives null.
    for (const none of [{ empty: true, data: [{ id: 1 }] }, { data: [{ id: 1 }] }, null, []]) {
      answer(none);
      await expect(call(query)).resolves.toBeNull();
    }
  });
});

describe('other app answers', () => {
  test('the white list: its texts, or null for an answer that is no list', async () => {
    // The number 3 is dropped and not turned into "3".
    answer(['a.test', 3, null, 'b.test']);
    await expect(getWhiteList()).resolves.toEqual(['a.test', 'b.test']);
    // Null tells an unusable answer apart from a white list that is really empty.
    answer({ hosts: [] });
    await expect(getWhiteList()).resolves.toBeNull();
  });

  test('the door page: its link and condition, or null for no record', async () => {
    // `useCondition` is a number, so it is left out while the link is kept.
    answer({ url: 'https://door.test', useCondition: 1 });
    await expect(getOpenDoorApp()).resolves.toEqual({ url: 'https://door.test' });
    answer('none');
    await expect(getOpenDoorApp()).resolves.toBeNull();
  });
});
