/*
 * Sends 24 sign-ins at once to a server listening on a real port and checks that an unrelated call
 * is answered before half of them finish. Each sign-in raises a shared counter when it succeeds,
 * and the counter is read as soon as the other call returns.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { buildServer, type StandIn } from '../src/app';

const SIGN_INS = 24;
let standIn: StandIn;
let base: string;

before(async () => {
  standIn = await buildServer();
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
});
after(() => standIn.app.close());

const headers = { appid: 'SAPP', 'content-type': 'application/json' };

test('another call answers while a burst of sign-ins hashes their passwords', async () => {
  let signedIn = 0;
  const signIns = Array.from({ length: SIGN_INS }, async () => {
    const response = await fetch(`${base}/api/user/web/login/identify`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ identify: '13800138000', password: 'Tavori2027' }),
    });
    assert.equal((await response.json()).success, true);
    signedIn += 1;
  });
  const other = await fetch(`${base}/api/config/appArea/default-city`, {
    method: 'POST',
    headers,
    body: '{}',
  });
  assert.equal(other.status, 200);
  // Copied before the await below, which lets the counter climb to 24; the last check then allows
  // at most 11.
  const doneWhenAnswered = signedIn;
  await Promise.all(signIns);
  assert.equal(signedIn, SIGN_INS);
  assert.ok(
    doneWhenAnswered < SIGN_INS / 2,
    `the other call waited for ${doneWhenAnswered} of ${SIGN_INS} sign-ins`,
  );
});
