import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildServer } from '../src/app';
import { eachTestStandIn } from './standIn';

const headers = { appid: 'SAPP' };
const api = eachTestStandIn(headers);

const CITIES = '/api/config/appArea/list';
const DEFAULT_CITY = '/api/config/appArea/default-city';
const IS_OPEN = `/api/config/appArea/isOpen/${encodeURIComponent('上海市')}`;

const setFault = (payload: Record<string, unknown>) =>
  api.inject({ method: 'POST', url: '/__control/fault', payload });
/**
 * POST is the default because both city calls use it; the isOpen call has to name GET. The whole
 * response is returned, not only its JSON, as some faults leave nothing that can be parsed.
 */
const call = <U extends string, M extends 'GET' | 'POST' = 'POST'>(url: U, method = 'POST' as M) =>
  api.inject<M, U>({ method, url, headers });

describe('fault classes', () => {
  // Pairs a fault class with the check of its answer. With "as const" the names stay exact
  // literals and each entry stays a pair, not a loose array.
  for (const [name, check] of [
    [
      'html500',
      (response: Awaited<ReturnType<typeof call>>) => {
        assert.equal(response.statusCode, 500);
        assert.match(String(response.headers['content-type']), /text\/html/);
        assert.match(response.body, /<html>/);
      },
    ],
    [
      'badJson',
      (response: Awaited<ReturnType<typeof call>>) => {
        assert.equal(response.statusCode, 200);
        assert.match(String(response.headers['content-type']), /application\/json/);
        // Status and content type look healthy here; only parsing shows the fault.
        assert.throws(() => JSON.parse(response.body));
      },
    ],
    [
      'emptyBody',
      (response: Awaited<ReturnType<typeof call>>) => {
        assert.equal(response.statusCode, 200);
        assert.equal(response.body, '');
      },
    ],
    [
      'unauthorized',
      (response: Awaited<ReturnType<typeof call>>) => {
        assert.equal(response.statusCode, 401);
        assert.equal(response.json().success, false);
        assert.ok(response.json().message);
      },
    ],
    [
      'noData',
      (response: Awaited<ReturnType<typeof call>>) => {
        assert.equal(response.json().success, true);
        // The key itself must be absent. Reading data would give undefined for a missing key, so
        // "in" is used to tell this class from nullData, where the key is there and holds null.
        assert.ok(!('data' in response.json()));
      },
    ],
    [
      'nullData',
      (response: Awaited<ReturnType<typeof call>>) => {
        assert.equal(response.json().success, true);
        assert.equal(response.json().data, null);
      },
    ],
  ] as const) {
    test(`${name} answers the path with its bad answer`, async () => {
      assert.equal((await setFault({ path: CITIES, class: name })).statusCode, 200);
      // The check runs on the path that has the fault; a second path is called next to show that
      // the fault stays where it was set.
      check(await call(CITIES));
      // Other paths answer as ever.
      assert.equal((await call(DEFAULT_CITY)).json().data?.cityName, '上海市');
    });
  }

  test('wrongType puts a value of another shape in data, by the answer’s own type', async () => {
    // The wrong shape depends on the right one: a list or a flag turns into a text, and a record
    // turns into a list. One fixed value could happen to fit some answer.
    await setFault({ path: '*', class: 'wrongType' });
    assert.equal(typeof (await call(CITIES)).json().data, 'string', 'a text for a list');
    assert.ok(Array.isArray((await call(DEFAULT_CITY)).json().data), 'a list for a record');
    assert.equal(typeof (await call(IS_OPEN, 'GET')).json().data, 'string', 'a text for a flag');
  });

  test('"*" holds for every /api/ path, a path of its own first; a reset clears both', async () => {
    await setFault({ path: '*', class: 'nullData' });
    // The path's own fault beats "*": this call gives 500, while the other two still answer with
    // null data.
    await setFault({ path: DEFAULT_CITY, class: 'html500' });
    assert.equal((await call(CITIES)).json().data, null);
    assert.equal((await call(IS_OPEN, 'GET')).json().data, null);
    assert.equal((await call(DEFAULT_CITY)).statusCode, 500);
    // A failure answer is not spoilt further: a wrong call keeps its message.
    const refused = await api.inject({ method: 'POST', url: CITIES });
    assert.equal(refused.statusCode, 400);

    await api.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    assert.equal((await call(CITIES)).json().data?.[0].cityName, '上海市');
    assert.equal((await call(DEFAULT_CITY)).statusCode, 200);
  });

  test('a class holds for the given number of calls', async () => {
    // The count belongs to the fault, not to a path: the cities call uses the first, the
    // default-city call the second, and the third call is answered normally.
    await setFault({ path: '*', class: 'emptyBody', times: 2 });
    assert.equal((await call(CITIES)).body, '');
    assert.equal((await call(DEFAULT_CITY)).body, '');
    assert.equal((await call(CITIES)).json().success, true);
  });

  // Refused settings: a class that doesn't exist, a path outside /api/, and a pattern other than
  // the single "*".
  for (const payload of [
    { path: '*', class: 'teapot' },
    { path: '/login', class: 'html500' },
    { path: '**', class: 'hang' },
  ]) {
    test(`refuses ${JSON.stringify(payload)}`, async () => {
      const response = await setFault(payload);
      assert.equal(response.statusCode, 400);
      // A refused setting must leave no trace, so a normal call still works.
      assert.equal((await call(CITIES)).statusCode, 200);
    });
  }
});

describe('the hang class', () => {
  test('answers nothing until the caller gives up, and a reset lets the held calls go', async () => {
    const standIn = await buildServer();
    try {
      await standIn.app.listen({ host: '127.0.0.1', port: 0 });
      const address = standIn.app.server.address();
      assert.ok(address && typeof address === 'object');
      const base = `http://127.0.0.1:${address.port}`;
      const control = (path: string, body: object) =>
        fetch(`${base}/__control/${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      await control('fault', { path: '*', class: 'hang' });

      // The fetch gives up after 300 ms. The error name matters: a TimeoutError means that no
      // answer came, while a dropped connection would fail in another way.
      await assert.rejects(
        fetch(base + CITIES, { method: 'POST', headers, signal: AbortSignal.timeout(300) }),
        { name: 'TimeoutError' },
      );

      // Not awaited on purpose, since the call stays open until the reset.
      const held = fetch(base + CITIES, { method: 'POST', headers });
      // Gives the call time to reach the server. If the reset came first, the call would be
      // answered normally and the expected rejection would not happen.
      await new Promise((resolve) => setTimeout(resolve, 100));
      await control('reset', {});
      // Cut off, not answered: the held call fails.
      await assert.rejects(held);
      const after = await fetch(base + CITIES, { method: 'POST', headers });
      assert.equal(after.status, 200);
    } finally {
      // Closes the server even when a check fails, so that no open port keeps the test process
      // alive.
      await standIn.app.close();
    }
  });

  test('a stopping server lets its held calls go', async () => {
    const standIn = await buildServer();
    await standIn.app.listen({ host: '127.0.0.1', port: 0 });
    const address = standIn.app.server.address();
    assert.ok(address && typeof address === 'object');
    // Sets the fault on the server object directly; no control call is needed.
    standIn.faults.set('*', { class: 'hang' });
    const held = fetch(`http://127.0.0.1:${address.port}${CITIES}`, { method: 'POST', headers });
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Has to finish while a call is still held. If closing waited for that call to be answered,
    // this line would never return.
    await standIn.app.close();
    await assert.rejects(held);
  });
});
