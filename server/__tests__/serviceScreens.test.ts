/*
 * Drives the calls behind the service screens: apps per house, messages, activities, notice and
 * info lists, and open cities. The tests share a helper that sends the fixed headers and returns
 * the parsed envelope, and they pass a session cookie when they act as a resident. What one test
 * saves or marks as read is gone in the next, which gets a new server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { dataOf, eachTestStandIn } from './standIn';

const headers = { appid: 'SAPP', host: 'stand-in.test' };
const api = eachTestStandIn();

/**
 * Demands status 200 even for refusals, which these calls report as success false inside the
 * envelope. A GET is sent without the payload argument, so its callers pass {} just to reach the
 * later parameters.
 */
async function call<U extends string, M extends 'POST' | 'GET' = 'POST'>(
  url: U,
  payload: Record<string, unknown> = {},
  cookies?: Record<string, string>,
  method = 'POST' as M,
) {
  const response = await api.inject<M, U>({
    method,
    url,
    headers,
    cookies,
    ...(method === 'POST' ? { payload } : {}),
  });
  assert.equal(response.statusCode, 200);
  return response.json();
}

const names = (apps: { name: string }[]) => apps.map((app) => app.name);

describe('apps per house', () => {
  test("a house's estate decides its apps; without a house the city's lists answer", async () => {
    const cookies = await api.signInAs();
    const estate = await call(
      '/api/config/appManage/v2/list',
      { housingMdCode: 'SZ-HL-01-0801' },
      cookies,
    );
    assert.equal(estate.data?.length, 6);
    // No house is named here, so the city's ten general apps answer instead of the six of the
    // estate above.
    const general = await call('/api/config/appManage/v2/list', { city: '上海市' }, cookies);
    assert.equal(general.data?.length, 10);
    // Another resident's house key is no key of the caller's.
    const stranger = await call('/api/config/appManage/v2/home/list', {
      housingMdCode: 'SZ-HL-01-0801',
    });
    assert.equal(stranger.data?.length, 10);
  });

  test('a saved arrangement is what the house and, for the default house, the home tab get', async () => {
    const cookies = await api.signInAs();
    // Sort, not the position in the list, sets the order: app 9 with 0 comes before app 3 with 1,
    // which gives the names checked below.
    const saved = await call(
      '/api/config/appManage/v2/home/redecorate',
      {
        appParams: [
          { appId: 3, isLock: false, sort: 1 },
          { appId: 9, isLock: false, sort: 0 },
        ],
        housingMdCodeList: ['SH-HL-01-0302', 'SH-HL-02-1503'],
      },
      cookies,
    );
    assert.equal(saved.success, true);
    for (const housingMdCode of ['SH-HL-01-0302', 'SH-HL-02-1503']) {
      const home = await call('/api/config/appManage/v2/home/list', { housingMdCode }, cookies);
      assert.deepEqual(names(dataOf(home)), ['装修申请', '报事报修']);
    }
    // Only a city is sent, so the arrangement can reach this answer only through the resident's
    // default house.
    const homeTab = await call('/api/config/appManage/v2/home/list', { city: '上海市' }, cookies);
    assert.deepEqual(names(dataOf(homeTab)), ['装修申请', '报事报修']);
    const other = await call(
      '/api/config/appManage/v2/home/list',
      { housingMdCode: 'SZ-HL-01-0801' },
      cookies,
    );
    // This house was not in housingMdCodeList, so it keeps its own three apps.
    assert.equal(other.data?.length, 3);
  });

  for (const [name, payload, message] of [
    [
      'an unbound house',
      { appParams: [], housingMdCodeList: ['SH-HL-03-0601'] },
      '房屋不存在或未绑定',
    ],
    [
      'a malformed app list',
      { appParams: [{ appId: 1 }], housingMdCodeList: [] },
      'appParams 不能为空',
    ],
  ] as const) {
    test(`saving for ${name} is refused`, async () => {
      const cookies = await api.signInAs();
      const answer = await call('/api/config/appManage/v2/home/redecorate', payload, cookies);
      assert.equal(answer.success, false);
      assert.equal(answer.message, message);
    });
  }
});

describe('messages', () => {
  test('pages of the resident, the last one flagged empty past the end', async () => {
    const cookies = await api.signInAs();
    // The resident has 35 messages: 30 on page one, 5 on page two, and page three lies past the
    // end.
    const first = await call('/api/customer/message/paging', { pageNo: 1, pageSize: 30 }, cookies);
    assert.equal(first.data?.data?.length, 30);
    const second = await call('/api/customer/message/paging', { pageNo: 2, pageSize: 30 }, cookies);
    assert.equal(second.data?.data?.length, 5);
    const third = await call('/api/customer/message/paging', { pageNo: 3, pageSize: 30 }, cookies);
    assert.equal(third.data?.empty, true);
    assert.match(
      String(first.data?.data?.[0].url),
      /^http:\/\/stand-in\.test\/ActivityInfo\?activityId=301$/,
    );
  });

  test('reading an unread message marks it and lowers the unread count once', async () => {
    const cookies = await api.signInAs();
    const before = await call('/api/customer/message/count/unread', {}, cookies, 'GET');
    // Sent twice on purpose: the second call finds the message already read, and the count must
    // still drop by exactly one.
    await call('/api/customer/message/read/5001', { id: 5001 }, cookies);
    await call('/api/customer/message/read/5001', { id: 5001 }, cookies);
    const after = await call('/api/customer/message/count/unread', {}, cookies, 'GET');
    assert.equal(after.data, (before.data ?? 0) - 1);
    const page = await call('/api/customer/message/paging', { pageNo: 1, pageSize: 1 }, cookies);
    assert.equal(page.data?.data?.[0].state, 'READ');
  });

  test('an ended activity answers nothing; a running one answers itself', async () => {
    // No cookie is passed: activity details answer without a session. The id goes out as a string,
    // and the running activity below comes back with the number 301.
    const over = await call('/api/activity/queryActivityDetail', { activityId: '302' });
    assert.equal(over.data, null);
    const running = await call('/api/activity/queryActivityDetail', { activityId: '301' });
    assert.equal(running.data?.activityId, 301);
  });

  test('signed out, the messages are refused', async () => {
    const answer = await call('/api/customer/message/paging', { pageNo: 1, pageSize: 30 });
    assert.equal(answer.success, false);
  });
});

describe('lists and cities', () => {
  for (const url of ['/api/issue/notice/list', '/api/issue/info/list'] as const) {
    test(`${url} flags its pages`, async () => {
      const first = await call(url, { pageNo: 1, pageSize: 10 });
      assert.equal(first.data?.empty, false);
      // Page 9 of size 10 starts after 80 records, beyond what either list holds.
      const past = await call(url, { pageNo: 9, pageSize: 10 });
      assert.equal(past.data?.empty, true);
    });
  }

  test('the open check reads an encoded city name', async () => {
    // The name is percent-encoded into the path, so the server has to decode it to find the city.
    const open = await call(
      `/api/config/appArea/isOpen/${encodeURIComponent('重庆市')}`,
      {},
      undefined,
      'GET',
    );
    assert.equal(open.data, true);
    const closed = await call(
      `/api/config/appArea/isOpen/${encodeURIComponent('拉萨市')}`,
      {},
      undefined,
      'GET',
    );
    assert.equal(closed.data, false);
  });
});
