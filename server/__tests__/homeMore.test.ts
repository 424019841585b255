import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { dataOf, eachTestStandIn, recordsOf } from './standIn';

const headers = { appid: 'SAPP', host: 'stand-in.test:8080' };
const api = eachTestStandIn(headers);

const post = <U extends string>(url: U, payload: Record<string, unknown> = {}) =>
  api.send('POST', url, { payload });

const ids = (list: { id?: number | string }[]) => list.map((item) => item.id);

describe('the activity list', () => {
  const LIST = '/api/activity/queryActivityPageList' as const;
  const homeQuery = {
    city: '上海市',
    pageNo: 1,
    pageSize: 3,
    isPublic: true,
    statusList: ['PUSHING', 'OVER', 'PUTAWAY'],
  };

  test('the home query gets public activities of the asked states, at most a page', async () => {
    const { body } = await post(LIST, homeQuery);
    assert.deepEqual(ids(recordsOf(dataOf(body))), [301, 302, 303]);
    assert.equal(body.data?.total, 3);
    const [first] = recordsOf(body.data);
    for (const field of ['activityId', 'title', 'totalReadNum', 'startTime', 'endTime', 'image']) {
      assert.ok(field in first, `${field} is answered`);
    }
  });

  test('pages, and an empty state list means every state', async () => {
    // City and state list are both left out, so the total rises from 3 to 4. Page 2 of size 2
    // skips the first two records and answers 303 and 304, while the total still counts all four.
    const { body } = await post(LIST, { isPublic: true, pageNo: 2, pageSize: 2 });
    assert.deepEqual(ids(recordsOf(dataOf(body))), [303, 304]);
    assert.equal(body.data?.total, 4);
  });

  // Each case spoils one field of the home query that succeeds above, so a refusal can be traced
  // to that field.
  for (const [name, payload] of [
    ['a page size of 0', { ...homeQuery, pageSize: 0 }],
    ['a page number as text', { ...homeQuery, pageNo: '1' }],
    ['a state list that is no list', { ...homeQuery, statusList: 'PUSHING' }],
  ] as const) {
    test(`refuses ${name} with a message`, async () => {
      const { body } = await post(LIST, payload);
      assert.equal(body.success, false);
      assert.ok(body.message);
    });
  }
});

describe('the door page', () => {
  test('is answered as a full address on this server, with its sign-in condition', async () => {
    const { body } = await post('/api/config/appManage/v2/validOpenDoor');
    assert.deepEqual(body.data, { url: 'http://stand-in.test:8080/OpenDoor', useCondition: '1' });
    const page = await api.inject({ method: 'GET', url: '/OpenDoor' });
    assert.match(page.body, /手机开门/);
  });

  test('an estate without one answers an empty address', async () => {
    // An empty address must come back as it is, without the server's own host put in front.
    api.current().store.set('openDoor', { url: '', useCondition: '0' });
    const { body } = await post('/api/config/appManage/v2/validOpenDoor');
    assert.deepEqual(body.data, { url: '', useCondition: '0' });
  });
});

describe('home letters', () => {
  // A city without letters and an empty city name must still answer an array: the strict
  // comparison with 0 fails if data is missing or null.
  for (const [city, count] of [
    ['上海市', 3],
    ['苏州市', 2],
    ['杭州市', 1],
    ['拉萨市', 0],
    ['', 0],
  ] as const) {
    test(`"${city}" has ${count}`, async () => {
      const { body } = await post('/api/issue/homeLetter/query', { cityName: city });
      assert.equal(body.data?.length, count);
    });
  }

  test('letter links point at this server, and the page exists', async () => {
    const { body } = await post('/api/issue/homeLetter/query', { cityName: '杭州市' });
    assert.equal(body.data?.[0].letterLink, 'http://stand-in.test:8080/HomeLetterInfo?id=811');
    const page = await api.inject({ method: 'GET', url: '/HomeLetterInfo?id=811' });
    assert.match(page.body, /致杭州业主的一封信/);
  });
});

describe('housing', () => {
  test('lists the projects of the city only', async () => {
    const { body } = await post('/api/issue/housingInfo/list', { city: '上海市' });
    assert.deepEqual(
      dataOf(body).map((item) => item.projectCode),
      ['SH-HLW-01', 'SH-YJY-02'],
    );
    // Leaving out the city gives no projects, rather than the projects of all cities.
    const none = await post('/api/issue/housingInfo/list', {});
    assert.deepEqual(none.body.data, []);
  });
});
