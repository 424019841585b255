/*
 * Follows the app through its starts and the first tab presses. The first test loads the app three
 * times in one page, because each start relies on what the previous one left in the browser: the
 * agreement, then the fetched advertisement. The second sets the agreement and a signed-out
 * session itself, then checks where two tabs lead.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { closeHomeAd, openApp, origin, setSession, stageForFile, until } from './harness';

const stage = stageForFile();

describe('a resident starting the app', () => {
  test('declines the consent once, agrees and reaches the tabs; a later start counts the launch ad down and skips it', async () => {
    const { page, errors } = await openApp(stage);

    await page.getByText('不同意', { exact: true }).click();
    await page.getByText('隐私保护提示').waitFor();
    await page.getByText('同意', { exact: true }).click();
    await page.getByText('我的', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('agreement')), 'true');

    // The second start has no advertisement of its own yet: it fetches one for the next.
    await Promise.all([
      page.waitForRequest((request) => request.url().endsWith('/api/issue/advertisement/query')),
      page.goto(origin),
    ]);
    await page.getByText('我的', { exact: true }).waitFor();

    await page.goto(origin);
    // The pattern accepts any digit and the locator is looked up afresh on each use, so the same
    // `pill` can be read before and after the count changes.
    const pill = page.getByText(/剩余\d秒 跳过/);
    await pill.waitFor();
    const first = await pill.textContent();
    await page.getByText(/剩余[0-3]秒 跳过/).waitFor({ timeout: 3000 });
    assert.notEqual(await pill.textContent(), first, 'the countdown runs');
    await pill.click();
    await page.getByText('我的', { exact: true }).waitFor();

    await until(
      () => stage.standIn.store.get<Record<string, unknown>[]>('adOperations').length > 0,
    );
    const [operation] = stage.standIn.store.get<Record<string, unknown>[]>('adOperations');
    assert.equal(operation.adId, 'ad-full-1');
    assert.equal(typeof operation.skipTime, 'number');
    assert.deepEqual(errors, []);
  });
});

describe('tab presses', () => {
  test('"我的" while signed out leads to sign-in; the branded tab opens the city\'s shopping link', async () => {
    const { page, errors, requests } = await openApp(stage);
    // Local storage belongs to an origin, so the app has to be open before this can be set; the
    // `goto` below then starts it with the new state.
    await page.evaluate(() => localStorage.setItem('agreement', 'true'));
    await setSession(page.request, { signedIn: false });
    await page.goto(origin);
    await closeHomeAd(page);

    // Emptied so that the user-info request found below must come from the press and not from the
    // start.
    requests.length = 0;
    await page.getByText('我的', { exact: true }).click();
    await until(() => /\/user\/login/.test(page.url()));
    assert.ok(requests.includes('GET /api/user/web/user-info'), requests.join(', '));
    // Loading the app again leaves the sign-in page and brings back the tabs for the second press.
    await page.goto(origin);
    await closeHomeAd(page);

    await page.getByText('Lumora', { exact: true }).click();
    await until(() => /\/Webview\?/.test(page.url()));
    assert.match(decodeURIComponent(page.url()), /\/service\/lumora\?city=shanghai/);
    // The stand-in's own page: nothing of the road leaves the machine.
    await page
      .frameLocator('iframe[title="web-view"]')
      .getByRole('heading', { name: '社区商城' })
      .waitFor();
    assert.deepEqual(errors, []);
  });
});
