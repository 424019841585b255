/*
 * Checks the unread message count, which belongs to the resident of the session cookie and not to
 * any parameter of the request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eachTestStandIn } from './standIn';

const headers = { appid: 'SAPP' };
const UNREAD = '/api/customer/message/count/unread';
const api = eachTestStandIn(headers);

const unread = async (cookies?: Record<string, string>) =>
  (await api.send('GET', UNREAD, { cookies })).body;

describe('the unread message count', () => {
  for (const [userId, count] of [
    [10001, 3],
    [10002, 0],
  ]) {
    test(`resident ${userId} has ${count}`, async () => {
      const body = await unread(await api.signInAs(userId));
      assert.equal(body.success, true);
      assert.equal(body.data, count);
    });
  }

  test('a resident the fixture does not list has none', async () => {
    // With the whole map emptied, the count of resident 10001 drops from 3 to 0 instead of
    // failing.
    api.current().store.set('unreadMessages', {});
    assert.equal((await unread(await api.signInAs(10001))).data, 0);
  });

  test('nobody signed in gets a failure, not a count', async () => {
    // Data must be null here, since a 0 would look like an empty inbox.
    const body = await unread();
    assert.equal(body.success, false);
    assert.equal(body.data, null);
  });
});
