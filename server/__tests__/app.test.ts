import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eachTestStandIn } from './standIn';

const headers = { appid: 'SAPP' };
const api = eachTestStandIn(headers);

const signIn = () => api.signInAs();

describe('the API envelope', () => {
  test('answers a known path with the fixture data', async () => {
    const response = await api.inject({
      method: 'POST',
      url: '/api/config/appArea/list',
      headers,
    });
    assert.equal(response.statusCode, 200);
    const body = response.json();
    assert.equal(body.success, true);
    assert.deepEqual(body.data[0], { cityName: '上海市', isOpen: true });
  });

  for (const [city, open] of [
    ['上海市', true],
    ['拉萨市', false],
    ['', false],
  ] as const) {
    test(`isOpen "${city}" answers ${open}`, async () => {
      const url = `/api/config/appArea/isOpen/${encodeURIComponent(city)}`;
      const response = await api.inject({ method: 'GET', url, headers });
      assert.equal(response.json().data, open);
    });
  }

  const badRequests = [
    ['no APPID', { method: 'POST', url: '/api/config/appArea/list' }, 400],
    ['an unknown path', { method: 'POST', url: '/api/nothing/here', headers }, 404],
    [
      'a malformed JSON body',
      {
        method: 'POST',
        url: '/api/config/userFeedback/create',
        headers: { ...headers, 'content-type': 'application/json' },
        payload: '{"detail":',
      },
      400,
    ],
  ] as const;
  for (const [name, request, status] of badRequests) {
    test(`rejects ${name} with a message`, async () => {
      const response = await api.inject(request);
      assert.equal(response.statusCode, status);
      const body = response.json();
      assert.equal(body.success, false);
      assert.ok(body.message);
    });
  }
});

describe('the session', () => {
  test('is signed out without a cookie and signed in with one', async () => {
    const out = await api.inject({
      method: 'GET',
      url: '/api/user/web/current-user',
      headers,
    });
    assert.deepEqual(out.json().data, {});
    const cookies = await signIn();
    const signedIn = await api.inject({
      method: 'GET',
      url: '/api/user/web/current-user',
      headers,
      cookies,
    });
    assert.equal(signedIn.json().data.id, 10001);
  });

  test('profile updates keep the fields not sent', async () => {
    const cookies = await signIn();
    await api.inject({
      method: 'PUT',
      url: '/api/user/web/user-info',
      headers,
      cookies,
      payload: { userDetail: { hobbies: ['跑步'] } },
    });
    const profile = await api.inject({
      method: 'GET',
      url: '/api/user/web/user-info',
      headers,
      cookies,
    });
    const data = profile.json().data;
    assert.equal(data.nickname, '林小满');
    assert.deepEqual(data.userDetail, {
      gender: 2,
      birthday: '1990-05-20',
      hobbies: ['跑步'],
      otherHobbies: '',
    });
  });
});

describe('faults and pages', () => {
  test('a failure holds for the given number of calls, then the path answers again', async () => {
    await api.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: {
        path: '/api/config/appVersion/latest',
        status: 500,
        message: '服务器开小差',
        times: 1,
      },
    });
    const call = () =>
      api.inject({ method: 'POST', url: '/api/config/appVersion/latest', headers });
    const failed = await call();
    assert.equal(failed.statusCode, 500);
    assert.equal(failed.json().message, '服务器开小差');
    assert.equal((await call()).statusCode, 200);
  });

  test('the web pages escape what they are given', async () => {
    const response = await api.inject({
      method: 'GET',
      url: '/AnnouncementInfo?id=<script>',
    });
    assert.ok(!response.body.includes('<script>'));
    assert.ok(response.body.includes('&lt;script&gt;'));
  });
});
