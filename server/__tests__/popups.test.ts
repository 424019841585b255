/*
 * Checks the answers that the home pop-ups depend on: hobby labels, the resident's profile, the
 * half advertisement and the app version. Each test runs against its own fresh server, so a
 * sign-in or a swapped fixture ends with the test that made it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eachTestStandIn } from './standIn';

const headers = { appid: 'SAPP' };
const api = eachTestStandIn(headers);

/**
 * Goes through data, which adds the client's headers and fails unless the call answers 200 with
 * success; inject does neither.
 */
const latestVersion = async () => (await api.data('POST', '/api/config/appVersion/latest'))[0];

describe('the home pop-ups on the stand-in', () => {
  test('the hobby labels are a list of {label, value}', async () => {
    const response = await api.inject({
      method: 'GET',
      url: '/api/user/web/hobbyLabels/get',
      headers,
    });
    const labels = response.json().data;
    assert.ok(Array.isArray(labels) && labels.length >= 3);
    for (const item of labels) {
      assert.equal(typeof item.label, 'string');
      assert.ok(['string', 'number'].includes(typeof item.value));
    }
  });

  test('resident 10002 has a phone number and no hobbies, so the pop-up is offered', async () => {
    const cookies = await api.signInAs(10002);
    const response = await api.inject({
      method: 'GET',
      url: '/api/user/web/current-user',
      headers,
      cookies,
    });
    const user = response.json().data;
    assert.ok(user?.mobile);
    // A missing userDetail or list gives undefined and fails here, so the list must be present and
    // empty.
    assert.equal(user.userDetail?.hobbies?.length, 0);
  });

  test('the half advertisement is in its window now', async () => {
    // Read before the request, so a window that opens only while the call is handled can fail the
    // check.
    const before = Date.now();
    const response = await api.inject({
      method: 'POST',
      url: '/api/issue/advertisement/queryHalf',
      headers,
      payload: { city: '上海市' },
    });
    const ad = response.json().data;
    assert.equal(ad?.showType, 'HALF');
    assert.ok(ad.id && ad.picture);
    assert.ok(ad.effectiveBeginDate !== undefined && ad.effectiveEndDate !== undefined);
    assert.ok(ad.effectiveBeginDate <= before && before <= ad.effectiveEndDate);
  });

  test('the optional and the forced version can be swapped in and reset', async () => {
    const { store } = api.current();
    for (const [fixture, forced] of [
      ['appVersionsOptional', '0.9.0'],
      ['appVersionsForced', '2.0.0'],
    ] as const) {
      // The named fixture's value is copied under appVersions, the name the latest-version call
      // answers from.
      await api.inject({
        method: 'POST',
        url: '/__control/fixture',
        payload: { name: 'appVersions', value: store.get(fixture) },
      });
      const latest = await latestVersion();
      assert.equal(latest.forcedUpdateVersion, forced);
      assert.equal(typeof latest.grayMode, 'boolean');
    }
    await api.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    assert.equal((await latestVersion()).version, '1.0.0');
  });
});
