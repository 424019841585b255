/*
 * Checks that the latest agreement of each known kind comes back as HTML text, and that an unknown
 * kind fails with a message.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eachTestStandIn } from './standIn';

const headers = { appid: 'SAPP' };
const api = eachTestStandIn(headers);

const latest = (type: string) =>
  api.inject({
    method: 'GET',
    url: `/api/config/agreement/category/${encodeURIComponent(type)}/latest`,
    headers,
  });

describe('the latest agreement', () => {
  for (const type of ['SERVICE', 'PRIVACY', 'USER_REGISTER', 'USER_DESTROY']) {
    test(`${type} answers its HTML text as the data`, async () => {
      const body = (await latest(type)).json();
      assert.equal(body.success, true);
      assert.equal(typeof body.data, 'string');
      assert.match(body.data ?? '', /^<h2>/);
    });
  }

  // 'toString' and '__proto__' exist on every ordinary object, so a lookup by bare key would find
  // something for them; they must fail just as 'UNKNOWN' does.
  for (const type of ['UNKNOWN', 'toString', '__proto__']) {
    test(`an unknown kind "${type}" fails with a message`, async () => {
      const body = (await latest(type)).json();
      assert.equal(body.success, false);
      assert.equal(body.message, '协议不存在');
    });
  }
});
