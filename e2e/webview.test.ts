/*
 * Opens web pages in the app's container and checks both sides of it: the header drawn by the app,
 * and the content inside the iframe. The first test enters through a home notice, the others go
 * straight to a container address. The demo service page calls the app through a bridge and prints
 * each answer as text, so the tests read the results from the frame. Pages opened from it get an
 * iframe of their own, found as the last one in the document.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  closeHomeAd,
  E2E_PORT,
  keepPicture,
  openApp,
  origin,
  stageForFile,
  until,
} from './harness';
import { webFrame, webviewPath } from './steps';

const stage = stageForFile({ resetBeforeEach: true });

describe('the web container', () => {
  test('a home notice opens its page in the container', async () => {
    const { page, errors } = await openApp(stage, '/', { agreed: true, userId: 10001 });
    await closeHomeAd(page);
    await page.getByText('小区电梯年检通知').first().click();
    const frame = webFrame(page);
    await frame.getByRole('heading', { name: '小区电梯年检通知' }).waitFor();
    await page.getByTestId('webview-header').waitFor();
    assert.deepEqual(errors, []);
  });

  test('a service page sets the title and reads the header height and the user through the bridge', async () => {
    const { page, errors } = await openApp(stage, webviewPath(`${origin}/service/demo`), {
      agreed: true,
      userId: 10001,
    });
    const frame = webFrame(page);
    await page.getByTestId('webview-title').getByText('服务演示').waitFor();
    await frame.getByText('标题已设置').waitFor();
    await frame.getByText(/^头部高度 \d+$/).waitFor();
    await frame.getByText('用户 林小满 13800138000').waitFor();
    await frame.getByText('存储 {"count":1}').waitFor();
    // The page prints the height after a space, so "头部高度 56" yields 56, which must equal the
    // rounded height of the header as drawn. A missing text gives NaN and fails.
    const height = await frame.getByText(/^头部高度/).textContent();
    const drawn = await page.getByTestId('webview-header').boundingBox();
    assert.equal(Number(height?.split(' ')[1]), Math.round(drawn?.height ?? 0));
    await keepPicture(page, 'webview-service');

    await frame.getByText('打开第二页').click();
    await page.getByText('第二页').first().waitFor();
    await page
      .frameLocator('iframe[title="web-view"] >> nth=-1')
      .getByText('从服务演示打开')
      .waitFor();
    assert.deepEqual(errors, []);
  });

  test('the service page hands its place to the house list', async () => {
    const { page, errors } = await openApp(stage, webviewPath(`${origin}/service/demo`), {
      agreed: true,
      userId: 10001,
    });
    const frame = webFrame(page);
    await frame.getByText('标题已设置').waitFor();
    await frame.getByText('绑定房屋').click();
    await until(() => new URL(page.url()).pathname === '/HouseList');
    // A detached header shows that the container was replaced; had the list merely been put on
    // top, the header would still be in the document.
    await page.getByTestId('webview-header').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  test('a page of a host not on the list is refused every method', async () => {
    const { page, errors } = await openApp(
      stage,
      webviewPath(`http://localhost:${E2E_PORT}/service/demo`),
      { agreed: true, userId: 10001 },
    );
    // The page itself still loads in the frame and prints the refusal; what is denied are its
    // calls to the app.
    const frame = webFrame(page);
    await frame.getByText('拒绝访问 1').waitFor();
    // Checked after the refusal has appeared, because waiting for a detached element succeeds at
    // once when it was never there.
    await frame.getByText('用户 林小满 13800138000').waitFor({ state: 'detached', timeout: 500 });
    // The title is set through the bridge as well, so a refused page leaves it empty.
    assert.equal(await page.getByTestId('webview-title').textContent(), '');
    assert.deepEqual(errors, []);
  });

  test("the PDF preview draws every page of the stand-in's file", async () => {
    const { page, errors } = await openApp(stage, webviewPath(`${origin}/service/demo`), {
      agreed: true,
      userId: 10001,
    });
    const frame = webFrame(page);
    await frame.getByText('标题已设置').waitFor();
    await frame.getByText('查看手册').click();
    await page.getByText('服务手册').waitFor();
    const preview = page.frameLocator('iframe[title="web-view"] >> nth=-1');
    // count() does not wait, so the third canvas (index 2) is awaited first; the count then rules
    // out a fourth.
    await preview.locator('canvas').nth(2).waitFor();
    assert.equal(await preview.locator('canvas').count(), 3);
    // Each page drawn, and the canvases stand in page order whichever page finished first.
    await preview.locator('canvas[width="918"]').nth(2).waitFor({ state: 'attached' });
    // evaluateAll hands over the canvases in document order, so the page numbers read here show
    // how they are stacked.
    const order = await preview
      .locator('canvas')
      .evaluateAll((canvases) => canvases.map((canvas) => canvas.getAttribute('data-page')));
    assert.deepEqual(order, ['1', '2', '3']);
    await keepPicture(page, 'pdf-preview');
    assert.deepEqual(errors, []);
  });
});
