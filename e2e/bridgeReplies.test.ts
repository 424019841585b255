import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { E2E_PORT, openApp, origin, postControl, stageForFile } from './harness';
import { webFrame, webviewPath } from './steps';

const stage = stageForFile({ signedIn: false, resetBeforeEach: true });

// The asking page is of the app's own origin (on the allow-list as the API host); the page
// it goes to is of another origin, which any page may post from.
const ASKING_PAGE = `${origin}/probe/asking`;
const OTHER_PAGE = `http://localhost:${E2E_PORT}/probe/other`;
const CURRENT_USER = '/api/user/web/current-user';

const html = (title: string, script: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><script>${script}</script></body></html>`;

// Keeps every message the app posts into it, and asks for the user at once, as a page
// that wants the previous page's answer would.
const OTHER_SCRIPT = `
window.heard = [];
window.addEventListener('message', function (event) {
  window.heard.push(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
});
window.parent.postMessage(JSON.stringify({ func: 'getUserInfo', callback: 'mine' }), '*');`;

/** Serves the two probe pages from the test itself: the stand-in has no such pages. */
async function serveProbes(page: Page): Promise<void> {
  await page.route(ASKING_PAGE, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html('提问页', '') }),
  );
  await page.route(OTHER_PAGE, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html('另一页', OTHER_SCRIPT) }),
  );
}

const frameAt = (page: Page, address: string): Frame | undefined =>
  page.frames().find((frame) => frame.url().startsWith(address));

describe('bridge replies', () => {
  test('a page that navigates to another origin before its answer: the new page receives none of it', async () => {
    const { page, errors } = await openApp(stage, '/', { agreed: true, userId: 10001 });
    await serveProbes(page);
    await page.goto(origin + webviewPath(ASKING_PAGE));
    await webFrame(page).getByText('提问页').waitFor();
    const asking = frameAt(page, ASKING_PAGE)!;
    await asking.waitForFunction(() => 'ReactNativeWebView' in window);

    await postControl('fault', { path: CURRENT_USER, delayMs: 1500 });
    const dropped = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('its answer is dropped'),
      timeout: 10_000,
    });
    const asked = page.waitForRequest((request) => request.url().includes(CURRENT_USER));
    const answered = page.waitForResponse((response) => response.url().includes(CURRENT_USER));
    await asking.evaluate(() =>
      (
        window as unknown as { ReactNativeWebView: { postMessage(text: string): void } }
      ).ReactNativeWebView.postMessage(JSON.stringify({ func: 'getUserInfo', callback: 'user1' })),
    );
    await asked;
    // While the answer is on its way, the page goes to another origin.
    await asking
      .evaluate((address) => {
        window.location.href = address;
      }, OTHER_PAGE)
      .catch(() => undefined); // the page may be gone before the evaluation answers
    await webFrame(page).getByText('另一页').waitFor();
    const other = frameAt(page, OTHER_PAGE)!;

    await answered;
    // Either the app drops the answer, or the other page hears it (and the test fails below).
    await Promise.race([
      dropped,
      other.waitForFunction(
        () => (window as unknown as { heard: string[] }).heard.some((t) => t.includes('user1')),
        undefined,
        { timeout: 10_000 },
      ),
    ]);
    // Its own call was refused, and that refusal reached it: it hears what is meant for it.
    await other.waitForFunction(() =>
      (window as unknown as { heard: string[] }).heard.some((text) => text.includes('mine')),
    );
    const heard = await other.evaluate(() => (window as unknown as { heard: string[] }).heard);
    const all = heard.join('\n');
    for (const personal of ['user1', '13800138000', '林小满', '10001', '"errorCode":0']) {
      assert.ok(!all.includes(personal), `the other page heard ${personal}: ${all}`);
    }
    assert.deepEqual(errors, []);
  });

  test("signing out leaves none of the resident's or pages' records in storage, also when the user cannot be read again", async () => {
    const { page, errors } = await openApp(stage, webviewPath(`${origin}/service/demo`), {
      agreed: true,
      userId: 10001,
    });
    await webFrame(page).getByText('存储 {"count":1}').waitFor();
    const stored = () =>
      page.evaluate(() =>
        Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''] as const),
      );
    const before = await stored();
    assert.ok(before.some(([key]) => key.startsWith('@Oskel_page/')));
    assert.ok(before.some(([key, value]) => key === 'userInfo' && value.includes('13800138000')));

    await page.goto(`${origin}/UserSetting`);
    await page.getByText('退出登录', { exact: true }).waitFor();
    // The read of the user that follows the sign-out fails.
    await postControl('fault', { path: CURRENT_USER, status: 500, message: '服务异常' });
    await page.getByText('退出登录', { exact: true }).click();
    await page.getByText('已退出登录').waitFor();

    const after = await stored();
    const keys = after.map(([key]) => key);
    assert.deepEqual(
      keys.filter((key) => key.startsWith('@Oskel_') || key === 'userInfo'),
      [],
    );
    for (const [key, value] of after) {
      for (const personal of ['13800138000', '林小满']) {
        assert.ok(!value.includes(personal), `${key} still holds ${personal}`);
      }
    }
    assert.deepEqual(errors, []);
  });
});
