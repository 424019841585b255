/*
 * Checks the lists behind the home screen: notices, news, banners and apps, along with the
 * placeholder pictures they point to. Each list is fetched through one helper that returns the
 * data of the answer. The tests then look at paging, at the fields of a record and at picture
 * addresses, and two pictures are requested directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eachTestStandIn, recordsOf } from './standIn';

const headers = { appid: 'SAPP', host: 'stand-in.test' };
const api = eachTestStandIn(headers);

const post = <U extends string>(url: U, payload: Record<string, unknown> = {}) =>
  api.data('POST', url, { payload });

const homeQuery = {
  cityCode: '',
  city: '上海市',
  pageNo: 1,
  pageSize: 10,
  projectId: [0],
  provinceCode: '',
};

describe('home lists', () => {
  test('notices come as a page of named records', async () => {
    const page = await post('/api/issue/notice/list', homeQuery);
    assert.equal(recordsOf(page).length, 5);
    assert.equal(page.total, 5);
    for (const notice of recordsOf(page)) {
      assert.ok(notice.id !== undefined);
      assert.equal(typeof notice.name, 'string');
    }
  });

  test('pages are cut by pageNo and pageSize; nonsense falls back to the first ten', async () => {
    // Page 2 with two records a page skips the first two, so the third and fourth notices are
    // left: 103 and 104.
    const second = await post('/api/issue/notice/list', { ...homeQuery, pageNo: 2, pageSize: 2 });
    assert.deepEqual(
      recordsOf(second).map((notice) => notice.id),
      [103, 104],
    );
    // Page 9 would begin after 80 records and there are only five, so the list is empty and no
    // error is raised.
    const past = await post('/api/issue/notice/list', { ...homeQuery, pageNo: 9 });
    assert.deepEqual(past.data, []);
    // Neither value can be used, so each falls back by itself: 'x' to page 1 and -3 to ten
    // records.
    const odd = await post('/api/issue/info/list', { pageNo: 'x', pageSize: -3 });
    assert.equal(odd.pageNo, 1);
    assert.equal(odd.pageSize, 10);
  });

  test('news carry summary, read count and a whole poster address', async () => {
    const page = await post('/api/issue/info/list', homeQuery);
    assert.ok(recordsOf(page).length > 2);
    const [first] = recordsOf(page);
    assert.equal(typeof first.summary, 'string');
    assert.equal(typeof first.readCount, 'number');
    assert.match(String(first.poster), /^http:\/\/stand-in\.test\/static\/home\/news-\d+\.svg$/);
  });

  test('banners are a list covering each link kind, with whole picture addresses', async () => {
    const banners = await post('/api/issue/banner/list', { city: '上海市', cityCode: '' });
    assert.ok(Array.isArray(banners));
    // Sorting makes the order of the banners irrelevant, and the exact list means one banner of
    // each kind with none twice.
    assert.deepEqual(banners.map((banner) => banner.forwardType).sort(), [
      'J19',
      'J20',
      'J21',
      'J22',
    ]);
    for (const banner of banners) {
      assert.match(
        String(banner.picture),
        /^http:\/\/stand-in\.test\/static\/home\/banner-\d+\.svg$/,
      );
    }
  });

  test('the home apps answer ten records', async () => {
    const apps = await post('/api/config/appManage/v2/home/list', { city: '上海市' });
    assert.equal(apps.length, 10);
  });

  test('placeholder pictures are served; other names are not', async () => {
    const picture = await api.inject({ method: 'GET', url: '/static/home/banner-401.svg' });
    assert.equal(picture.statusCode, 200);
    assert.match(String(picture.headers['content-type']), /image\/svg\+xml/);
    // The encoded slash spells a step up out of the picture folder; such a name must get 404 and
    // no file.
    const other = await api.inject({ method: 'GET', url: '/static/home/..%2Fapp.ts' });
    assert.equal(other.statusCode, 404);
  });
});
