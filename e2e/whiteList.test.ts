/*
 * Checks when the app requests the list of service page hosts. The first test starts without
 * consent, finds no request, then agrees and reads the answer; the second starts already agreed
 * and expects the request unprompted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { E2E_PORT, openApp, origin, stageForFile, until } from './harness';

const WHITE_LIST = '/api/config/appManage/white/list';

const stage = stageForFile();

describe('the white list of service page hosts', () => {
  test('is fetched only once the resident agrees to the privacy policy', async () => {
    const { page, requests, errors } = await openApp(stage);
    await page.getByText('同意', { exact: true }).waitFor();
    assert.ok(!requests.includes(`POST ${WHITE_LIST}`), 'nothing is fetched before the consent');

    // The wait for the response is set up before the click, so a fast answer cannot be missed.
    const [response] = await Promise.all([
      page.waitForResponse((answer) => answer.url().endsWith(WHITE_LIST)),
      page.getByText('同意', { exact: true }).click(),
    ]);
    const body = (await response.json()) as { data: string[] };
    assert.ok(body.data.includes(origin));
    assert.ok(body.data.includes(`http://pages.localhost:${E2E_PORT}`));
    await page.getByText('我的', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('is fetched again on a later start', async () => {
    const { page, requests, errors } = await openApp(stage, '/', { agreed: true });
    await until(() => requests.includes(`POST ${WHITE_LIST}`));
    await page.getByText('我的', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});
