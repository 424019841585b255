/*
 * Pulls the home tab down by mouse and by touch, and checks when its header shows, what is fetched
 * again and that the page comes back to rest. The scroll offset is the common measure: 70 means
 * the header is hidden, and a 40 px pull leaves 30. A pull starts only from the point pullPoint
 * returns, once the page rests and nothing lies over that point. The harness's list of requests,
 * emptied just before the gesture, tells a reload from the calls of the first load.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { closeHomeAd, keepPicture, openApp, postControl, stageForFile, until } from './harness';
import { openHome } from './steps';

const stage = stageForFile({ resetBeforeEach: true });

/**
 * Written as the harness notes requests, method then path, so they can be looked up in that list
 * directly.
 */
const homeParts = [
  'POST /api/issue/notice/list',
  'POST /api/config/appManage/v2/home/list',
  'POST /api/issue/banner/list',
];

/**
 * The function runs inside the page and cannot see the test's variables, so the offset is passed
 * as an argument. The match is exact: 69 still waits.
 */
const scrolledTo = (page: Page, offset: number) =>
  page.waitForFunction(
    (y) => document.querySelector('[data-testid="home-scroll"]')?.scrollTop === y,
    offset,
  );

/** Waits until the page stands with its header hidden; returns where to press for a pull. */
async function pullPoint(page: Page) {
  // The header starts hidden above the top edge.
  await scrolledTo(page, 70);
  // Measured only after the page rests.
  const box = await page.getByTestId('home-scroll').boundingBox();
  assert.ok(box);
  const point = { x: box.x + box.width / 2, y: box.y + 120 };
  // The closed advert's overlay stays a moment and would take the presses.
  await page.waitForFunction(
    ({ x, y }) =>
      document
        .querySelector('[data-testid="home-scroll"]')
        ?.contains(document.elementFromPoint(x, y)) === true,
    point,
  );
  return point;
}

/** Opens the home tab with its header hidden and the advert gone; returns where to press. */
async function openHomeToPull() {
  const app = await openHome(stage);
  await app.page.getByText('小区电梯年检通知').first().waitFor();
  // The press point is merged in with the page, errors and requests, so a test can take x and y
  // from the same result.
  return { ...app, ...(await pullPoint(app.page)) };
}

/** Pulls with the mouse past the release zone and lets go. */
async function pullDown(page: Page, x: number, y: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A pull of 40 px takes the offset from 70 to 30, and waiting for that proves the page follows
  // the mouse before the longer move.
  await page.mouse.move(x, y + 40, { steps: 4 });
  await scrolledTo(page, 30);
  // The whole way is 160 px: 70 of them use up the hidden part, the other 90 go past the top.
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.getByText('松开以刷新', { exact: true }).waitFor();
  await page.mouse.up();
}

/** The home's own pull header; the news list inside the home draws one of its own. */
const homeHeader = (page: Page) => page.getByTestId('refresh-header').first();

/** The pull headers whose arrow and title can be seen (the home's own, a list's inside it). */
const shownHeaders = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid="refresh-header"]')).filter(
        (row) => getComputedStyle(row).opacity !== '0',
      ).length,
  );

describe('pulling the home tab down', () => {
  test('arriving at home shows no pull header, only a pull does', async () => {
    const { page, errors } = await openApp(stage, '/', { agreed: true, userId: 10001 });
    // Waits until the header is in the page at all; counted earlier, zero visible headers would
    // prove nothing.
    await page.getByTestId('refresh-header').first().waitFor({ state: 'attached' });
    assert.equal(await shownHeaders(page), 0, 'no header while the home is drawn');
    await closeHomeAd(page);
    await page.getByTestId('home-ready').waitFor();
    await page.getByText('海伦湾社区花园开放').first().waitFor();
    assert.equal(await shownHeaders(page), 0, 'no header once the news list is drawn');
    const { x, y } = await pullPoint(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 40, { steps: 4 });
    await scrolledTo(page, 30);
    // Exactly one: the news list's own header has to stay invisible while the home is pulled.
    assert.equal(await shownHeaders(page), 1, 'the pulled header shows');
    await page.mouse.up();
    await scrolledTo(page, 70);
    assert.equal(await shownHeaders(page), 0);
    assert.deepEqual(errors, []);
  });

  test('with the mouse past the release zone reloads the home parts and keeps the page', async () => {
    const { page, errors, requests, x, y } = await openHomeToPull();
    const startUrl = page.url();

    // Emptied in place, because the harness keeps adding to this same array.
    requests.length = 0;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 40, { steps: 4 });
    // Looked for within the home's header, since the news list's header can carry the same title.
    await homeHeader(page).getByText('下拉以刷新', { exact: true }).waitFor();
    await scrolledTo(page, 30);
    await page.mouse.move(x, y + 160, { steps: 8 });
    await page.getByText('松开以刷新', { exact: true }).waitFor();
    await keepPicture(page, 'pull-release');
    // The button is still down here, so a request would mean that the reload began before the
    // release.
    assert.equal(requests.length, 0, `nothing reloads before the release: ${requests.join(', ')}`);
    // Dragging a mouse over text normally selects it, and the pull has to prevent that.
    assert.equal(await page.evaluate(() => getSelection()?.toString()), '', 'no text selected');
    await page.mouse.up();

    // The three calls may come in any order and among others; each must appear at least once.
    await until(() => homeParts.every((part) => requests.includes(part)));
    await homeHeader(page).getByText('下拉以刷新', { exact: true }).waitFor();
    await scrolledTo(page, 70);
    await page.getByText('小区电梯年检通知').first().waitFor();
    assert.equal(page.url(), startUrl, 'letting go over a notice does not open it');
    assert.deepEqual(errors, []);
  });

  test('with a finger: the browser scrolls to the top, the pull goes on and refreshes', async () => {
    const { page, errors, requests, x, y } = await openHomeToPull();
    // Playwright's mouse sends no touch events, so the finger is played through a DevTools
    // session, which needs a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });

    requests.length = 0;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Sixteen moves of 10 px end at y + 160, the same way as the mouse pull.
    for (let step = 1; step <= 16; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + step * 10 }],
      });
    }
    await page.getByText('松开以刷新', { exact: true }).waitFor();
    // A touchEnd lists the points still on the screen, so lifting the only finger sends none.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await until(() => homeParts.every((part) => requests.includes(part)));
    await homeHeader(page).getByText('下拉以刷新', { exact: true }).waitFor();
    await scrolledTo(page, 70);
    await page.getByText('小区电梯年检通知').first().waitFor();
    assert.deepEqual(errors, []);
  });

  test('brings back the designed home after its first fetch failed', async () => {
    const designData = 'GET /api/design/page/design-data';
    // Set before the app opens, so that the first fetch of the design already fails.
    await postControl('fault', {
      path: '/api/design/page/design-data',
      status: 500,
      message: '装修服务开小差',
    });
    const { page, errors, requests } = await openApp(stage, '/', { agreed: true, userId: 10001 });
    await closeHomeAd(page);
    await page.getByText('页面出错啦', { exact: true }).waitFor();
    // The error view says it; the failed request itself is quiet.
    assert.equal(await page.getByText('装修服务开小差').count(), 0);
    // One call so far: the error view does not fetch again by itself.
    assert.equal(requests.filter((call) => call === designData).length, 1);
    const { x, y } = await pullPoint(page);

    // The fault has to go before the pull, or the new fetch would fail like the first.
    stage.standIn.faults.clear();
    await pullDown(page, x, y);
    await page.getByTestId('home-ready').waitFor();
    await page.getByText('小区电梯年检通知').first().waitFor();
    assert.equal(await page.getByText('页面出错啦', { exact: true }).count(), 0);
    // The failed call and the one from the pull, nothing more.
    assert.equal(requests.filter((call) => call === designData).length, 2);
    await keepPicture(page, 'home-after-failed-page');
    assert.deepEqual(errors, []);
  });

  test('a short pull closes the header again and reloads nothing', async () => {
    const { page, errors, requests, x, y } = await openHomeToPull();

    requests.length = 0;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 40, { steps: 4 });
    // At 30 the header is partly out but short of the release zone, so letting go must only close
    // it.
    await scrolledTo(page, 30);
    await page.mouse.up();
    await scrolledTo(page, 70);
    // Give a wrongly started refresh the time to send its requests.
    await page.waitForTimeout(300);
    assert.deepEqual(requests, []);
    assert.deepEqual(errors, []);
  });
});
