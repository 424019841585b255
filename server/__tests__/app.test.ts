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
    assert.deepEqual(body.data?.[0], { cityName: '上海市', isOpen: true });
  });

  // The city is percent-encoded into the path. The empty one leaves the path ending in "isOpen/",
  // which must still answer false rather than fail.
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

  // Each row holds a name, a request and the expected status. The first request leaves out the
  // headers and so the APPID; the last one's JSON stops after a colon and cannot be parsed.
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
    // Being signed out is not an error here: the data is an empty object, so callers have to look
    // for an id.
    assert.deepEqual(out.json().data, {});
    const cookies = await signIn();
    const signedIn = await api.inject({
      method: 'GET',
      url: '/api/user/web/current-user',
      headers,
      cookies,
    });
    assert.equal(signedIn.json().data?.id, 10001);
  });

  test('the current user and the profile answer the hobbies as the same JSON text', async () => {
    const cookies = await signIn();
    // `Promise.all` keeps the order of the URLs, so the current user comes first and the profile
    // second.
    const [current, profile] = await Promise.all(
      ['/api/user/web/current-user', '/api/user/web/user-info'].map((url) =>
        api.inject({ method: 'GET', url, headers, cookies }),
      ),
    );
    type Answer = { data?: { userDetail?: { hobbies?: unknown } } };
    const hobbiesOf = (answer: typeof current) =>
      (answer.json() as Answer).data?.userDetail?.hobbies;
    const hobbies = hobbiesOf(current);
    assert.equal(typeof hobbies, 'string');
    assert.deepEqual(
      (JSON.parse(String(hobbies)) as { label: string }[]).map((item) => item.label),
      ['阅读', '旅行'],
    );
    // Compares the raw strings, so the two endpoints must agree in spelling and order, not only in
    // meaning.
    assert.equal(hobbies, hobbiesOf(profile));
  });

  test('a profile update replaces each field it is given and keeps the others', async () => {
    const cookies = await signIn();
    const update = (payload: Record<string, unknown>) =>
      api.inject({
        method: 'PUT',
        url: '/api/user/web/user-info',
        headers,
        cookies,
        payload,
      });
    const profile = async () =>
      (
        await api.inject({
          method: 'GET',
          url: '/api/user/web/user-info',
          headers,
          cookies,
        })
      ).json().data;

    // Fields are replaced at the top level only. `nickname` is not sent and stays, while
    // `userDetail` is replaced whole: the comparison below finds just the gender and hobbies sent
    // here, with nothing merged in from before.
    await update({ userDetail: { gender: 2, hobbies: ['跑步'] } });
    let data = await profile();
    assert.equal(data?.nickname, '林小满');
    assert.deepEqual(data.userDetail, { gender: 2, hobbies: ['跑步'] });

    // A detail sent emptied stays empty, as a wipe by the app would show.
    await update({
      nickname: '小满',
      userDetail: { gender: 0, birthday: '', hobbies: '', otherHobbies: '' },
    });
    data = await profile();
    assert.equal(data?.nickname, '小满');
    assert.deepEqual(data.userDetail, { gender: 0, birthday: '', hobbies: '', otherHobbies: '' });
  });
});

describe('faults and pages', () => {
  // With `times: 1` the first call gets the fault's status and message, and the second gets the
  // normal 200.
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
    // The escaped text has to be present too; otherwise a page that simply dropped the id would
    // pass.
    assert.ok(response.body.includes('&lt;script&gt;'));
  });
});

describe('what the router matches is what the rules read', () => {
  // "%61" is an encoded "a", so the router sees "/api/…". The APPID rule must judge that decoded
  // path, or the encoded spelling would slip past it.
  test('"/%61pi/…" without APPID is refused like "/api/…"', async () => {
    const response = await api.inject({
      method: 'POST',
      url: '/%61pi/config/appArea/list',
    });
    assert.equal(response.statusCode, 400);
    assert.match(response.json().message, /APPID/);
  });

  // The reverse case: the fault is set under the plain path and the request spells "appArea" as
  // "%61ppArea".
  test('a fault set for a path holds for its encoded spelling too', async () => {
    await api.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { path: '/api/config/appArea/list', status: 503, message: '维护中' },
    });
    const response = await api.inject({
      method: 'POST',
      url: '/api/config/%61ppArea/list',
      headers,
    });
    assert.equal(response.statusCode, 503);
  });
});

describe('the test controls', () => {
  const control = (extra: { headers?: Record<string, string>; payload?: string | object }) =>
    api.inject({ method: 'POST', url: '/__control/fixture', ...extra });

  test('answer a JSON request to the loopback host', async () => {
    for (const host of ['127.0.0.1:8700', 'localhost:8700', '[::1]:8700']) {
      const response = await control({
        headers: { host },
        payload: { name: 'homeTemplate', value: 'OWNER' },
      });
      assert.equal(response.statusCode, 200, host);
    }
  });

  // The third host starts with the loopback address but is a different name, so a comparison by
  // prefix would not do. The last is a private network address, which is not loopback either.
  for (const host of ['evil.example', 'evil.example:8700', '127.0.0.1.evil.example', '10.0.0.2']) {
    test(`refuse a request with Host ${host}`, async () => {
      const response = await control({ headers: { host }, payload: { name: 'cities', value: [] } });
      assert.equal(response.statusCode, 403);
      // Reads the cities back, since a refused request must also leave the fixture as it was.
      const cities = await api.inject({
        method: 'POST',
        url: '/api/config/appArea/list',
        headers,
      });
      assert.notDeepEqual(cities.json().data, []);
    });
  }

  // Browsers let a page post a form to another site without asking that site first, which they do
  // not allow for JSON. Insisting on JSON therefore keeps other pages from using the controls.
  test('refuse a request that is not JSON (a form another site could send)', async () => {
    const response = await control({
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'name=cities',
    });
    assert.equal(response.statusCode, 415);
    // A request with neither body nor content type is refused as well, even though this control
    // needs no input.
    const bare = await api.inject({ method: 'POST', url: '/__control/reset' });
    assert.equal(bare.statusCode, 415);
  });

  test('on a listening stand-in, refuse the loopback host at another port', async () => {
    // Port 0 lets the system choose a free port, so the real number is known only after listening.
    // `address()` may also return a string or null, which the assertion rules out before `port` is
    // read.
    await api.current().app.listen({ host: '127.0.0.1', port: 0 });
    const address = api.current().app.server.address();
    assert.ok(address && typeof address === 'object');
    const post = (host: string) =>
      control({ headers: { host }, payload: { name: 'homeTemplate', value: 'OWNER' } });
    assert.equal((await post(`127.0.0.1:${address.port}`)).statusCode, 200);
    assert.equal((await post(`127.0.0.1:${address.port + 1}`)).statusCode, 403);
  });
});

describe('lookups by a caller key', () => {
  // These names are inherited by every plain object, so a lookup that does not check for own keys
  // would treat them as existing entries.
  for (const name of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
    test(`"${name}" is no fixture, site or city`, async () => {
      const fixture = await api.inject({
        method: 'POST',
        url: '/__control/fixture',
        payload: { name, value: { polluted: true } },
      });
      assert.equal(fixture.statusCode, 200);
      // Looks at a fresh object: had the value been written through '__proto__' into the shared
      // prototype, `polluted` would show up here.
      assert.equal(({} as Record<string, unknown>).polluted, undefined);

      const sites = await api.inject({
        method: 'GET',
        url: `/api/design/page/list?host=${name}`,
        headers,
      });
      assert.deepEqual(sites.json().data, []);

      const link = await api.inject({
        method: 'POST',
        url: '/api/config/appManage/v2/queryAppUrl',
        headers,
        payload: { city: name },
      });
      // An unknown city must still get a usable URL, not an inherited function or nothing.
      assert.equal(typeof link.json().data?.url, 'string');
    });
  }
});
