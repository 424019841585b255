/*
 * Checks that the white list follows the host header of the request that asks for it: two fixed
 * service hosts come first, then two origins that take over the requested port.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eachTestStandIn } from './standIn';

const api = eachTestStandIn();

const ask = (host: string) =>
  api.inject({
    method: 'POST',
    url: '/api/config/appManage/white/list',
    headers: { appid: 'SAPP', host },
    payload: {},
  });

describe('the white list', () => {
  test('holds the service hosts, this server’s origin and a second local host on its port', async () => {
    const response = await ask('127.0.0.1:8730');
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json().data, [
      'h5.example.com',
      'shop.example.com',
      'http://127.0.0.1:8730',
      'http://pages.localhost:8730',
    ]);
  });

  test('leaves the port out when the server is asked without one', async () => {
    const response = await ask('tavori.test');
    // The first two entries do not depend on the host, so only the derived origins are compared.
    assert.deepEqual(response.json().data?.slice(2), [
      'http://tavori.test',
      'http://pages.localhost',
    ]);
  });
});
