/*
 * Opens the message centre after one paging call has been set to fail, and checks that both ways
 * back, the 重试 button and a pull on the list, bring the messages. The fault goes to the server
 * through postControl before openApp runs, because the screen's first load has to be the call that
 * meets it. It is used up by that call, so the retry or the pull is answered normally.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, postControl, stageForFile } from './harness';

const stage = stageForFile({ resetBeforeEach: true });

const PAGING = '/api/customer/message/paging';
const FIRST_MESSAGE = '社区花园开放日活动进行中，欢迎报名参加';

async function openMessages(fault: 'html500' | 'hang') {
  // Answered badly once: the next call finds the server back.
  const set = await postControl('fault', { path: PAGING, class: fault, times: 1 });
  assert.equal(set.status, 200);
  const app = await openApp(stage, '/MessageList', { agreed: true, userId: 10001 });
  await app.page.getByText('消息中心').first().waitFor();
  return app;
}

/** Pulls the message list down with the mouse past the release line and lets go. */
async function pullList(page: Page) {
  // A pull begun before the list rests at 70 would start from another offset and could stop short
  // of the release line.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="message-list"]')?.scrollTop === 70,
  );
  const box = await page.getByTestId('message-list').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten steps send moves of 16 px each, so the list sees a drag and not one jump.
  await page.mouse.move(x, y + 160, { steps: 10 });
  await page.getByText('松开以刷新', { exact: true }).waitFor();
  await page.mouse.up();
}

describe('the message centre under a bad server', () => {
  for (const fault of ['html500', 'hang'] as const) {
    test(`under ${fault} it offers 重试, which brings the messages once the server is back`, async () => {
      const { page, errors } = await openMessages(fault);
      // A hang gives up at the call's time limit.
      await page.getByText('重试', { exact: true }).waitFor({ timeout: 30000 });
      // With no message on screen yet, the one awaited below can only come from the retry.
      assert.equal(await page.getByText(FIRST_MESSAGE).count(), 0);

      await page.getByText('重试', { exact: true }).click();
      await page.getByText(FIRST_MESSAGE).waitFor();
      assert.equal(await page.getByText('重试', { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
    });
  }

  test('a pull brings the messages once the server is back', async () => {
    const { page, errors } = await openMessages('html500');
    await page.getByText('重试', { exact: true }).waitFor();
    // The failure's toast covers the page while it shows.
    await page.getByText('请求响应异常').waitFor({ state: 'hidden' });
    // Listening starts before the pull, or a quick request could go out unseen.
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === PAGING);
    await pullList(page);
    await asked;
    await page.getByText(FIRST_MESSAGE).waitFor();
    await page.getByText('下拉以刷新', { exact: true }).waitFor({ state: 'attached' });
    assert.deepEqual(errors, []);
  });
});
