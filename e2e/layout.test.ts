/*
 * Measures what a phone-sized window really shows: the place of dialogs and buttons, the room for
 * labels, the selected tab, and what stands on screen while the server is slow or failing.
 * Positions come from bounding boxes or from code run in the page. Slow and failing answers are
 * set through postControl before the app opens, because the requests concerned start with it. The
 * stage is shared, so a reset before each test is asked for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';

import {
  closeHomeAd,
  keepPicture,
  openApp,
  origin,
  postControl,
  stageForFile,
  until,
} from './harness';

const stage = stageForFile({ resetBeforeEach: true });

/**
 * A locator gives null for an element that is not visible. Failing here lets callers do sums with
 * the box without checking it again.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'drawn');
  return found;
}

describe('what a phone-sized window shows', () => {
  test('the consent dialog stands in the middle of the window', async () => {
    const { page, errors } = await openApp(stage);
    await page.getByText('Tavori隐私政策', { exact: true }).waitFor();
    // The dialog's box: the nearest ancestor of its title wider than the title's text. The
    // consent drawn at once gives way to the navigator's: measured once the title holds still.
    const measured = await page.waitForFunction(() => {
      // Only a div without child elements is taken, since every wrapper around the title alone has
      // the same textContent.
      const title = [...document.querySelectorAll('div')].find(
        (el) => el.childElementCount === 0 && el.textContent === 'Tavori隐私政策',
      );
      // A null result makes waitForFunction run the function again, so the measuring goes on until
      // a title is in place.
      if (!title || !title.isConnected) return null;
      // Climbs from the title to the first ancestor at least 200 wide. A title 120 wide in a
      // wrapper of the same width passes both and stops at a box of 320.
      let node: HTMLElement = title;
      while (node.parentElement && node.getBoundingClientRect().width < 200) {
        node = node.parentElement;
      }
      // The right edge is turned into a gap from the window's right side. In a window of 390, a
      // box from 35 to 355 gives 35 and 35, which is centred.
      const { left, right, width } = node.getBoundingClientRect();
      return width >= 200 ? { left, right: window.innerWidth - right } : null;
    });
    const dialog = (await measured.jsonValue()) as { left: number; right: number };
    assert.ok(dialog.left > 10, `a gap at the left: ${dialog.left}`);
    assert.ok(Math.abs(dialog.left - dialog.right) <= 1, JSON.stringify(dialog));
    await keepPicture(page, 'layout-consent');
    assert.deepEqual(errors, []);
  });

  test('the tab labels have room for their glyphs', async () => {
    const { page, errors } = await openApp(stage, '/', { agreed: true });
    await closeHomeAd(page);
    for (const label of ['首页', 'Lumora', '我的']) {
      const text = page.getByTestId(/^tab-/).getByText(label, { exact: true });
      // Runs in the page, where the computed font size is at hand. The range measures the text
      // apart from its element; that height only goes into the failure message.
      const sizes = await text.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const glyphs = range.getBoundingClientRect();
        const own = el.getBoundingClientRect();
        return {
          box: own.height,
          glyphs: glyphs.height,
          font: parseFloat(getComputedStyle(el).fontSize),
        };
      });
      // A label in a font of 10 needs a box at least 13 high, or its glyphs may be cut off.
      assert.ok(sizes.box >= sizes.font * 1.3, `${label}: ${JSON.stringify(sizes)}`);
    }
    await keepPicture(page, 'layout-tabs');
    assert.deepEqual(errors, []);
  });

  test('the highlighted tab follows the screen: the branded tab stays selected after its page and by address', async () => {
    const { page, errors } = await openApp(stage, '/', { agreed: true });
    await closeHomeAd(page);
    // Lists every selected tab, so comparing with a list of one also catches two tabs lit at once.
    // It reads at one moment, hence the waits on aria-selected before later calls.
    const selected = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="tab-"][aria-selected="true"]')).map(
          (el) => el.getAttribute('data-testid'),
        ),
      );
    assert.deepEqual(await selected(), ['tab-Home']);

    // Pressing this tab also opens a web page over it. Going back must land on the tab itself and
    // not on the home.
    await page.getByTestId('tab-Lumora').click();
    await until(() => /\/Webview\?/.test(page.url()));
    await page.goBack();
    await until(() => !/\/Webview\?/.test(page.url()));
    await page.locator('[data-testid="tab-Lumora"][aria-selected="true"]').waitFor();
    assert.match(page.url(), /\/Lumora/);
    assert.deepEqual(await selected(), ['tab-Lumora']);

    await page.getByTestId('tab-Home').click();
    await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor();
    assert.deepEqual(await selected(), ['tab-Home']);

    // A load by address starts the app afresh, so the selected tab has to follow from the path and
    // not from an earlier press.
    await page.goto(`${origin}/Lumora`);
    await page.locator('[data-testid="tab-Lumora"][aria-selected="true"]').waitFor();
    assert.match(page.url(), /\/Lumora/);
    await box(page.getByTestId('tab-Lumora'));
    assert.deepEqual(errors, []);
  });

  test('the end of the home list stays clear of the door button; a WeChat link says it cannot open here', async () => {
    const { page, errors } = await openApp(stage, '/', { agreed: true });
    await closeHomeAd(page);
    await page.getByTestId('home-ready').waitFor({ state: 'attached' });
    const recommend = page.getByText('我要推荐', { exact: true });
    const last = recommend.last();
    await last.scrollIntoViewIfNeeded();
    // Bringing the last button into view may stop short of the list's end, so the list is then
    // scrolled as far as it goes.
    await page.getByTestId('home-scroll').evaluate((el) => {
      // Finds the element that really scrolls, which may be nested inside the marked one. Content
      // of 2400 in a height of 700 qualifies; a difference of 10 or less does not. The browser
      // limits the huge scrollTop to the end, 1700 in this case.
      const scroller = Array.from(el.querySelectorAll('*')).find(
        (node) => node.scrollHeight > node.clientHeight + 10,
      );
      (scroller ?? el).scrollTop = 1e6;
    });
    const door = await box(page.getByLabel('手机开门').last());
    const button = await box(last);
    // The button's lower edge may touch the door button's top but not pass it: 640 against 660 is
    // fine.
    assert.ok(button.y + button.height <= door.y, JSON.stringify({ button, door }));
    await keepPicture(page, 'layout-home-end');

    await last.click();
    await page.getByText('浏览器中无法打开微信，请在手机App中使用').waitFor();
    assert.deepEqual(errors, []);
  });
  test('one back press from an agreement opened from the consent goes back to the consent', async () => {
    const { page, errors } = await openApp(stage);
    const link = page.getByText('《Tavori隐私政策》', { exact: true });
    // The link carries the title in 《》 and the page header carries it without them, so the exact
    // texts tell the two apart.
    await link.click();
    await page.getByTestId('page-header').getByText('Tavori隐私政策').waitFor();
    // The agreement's text arrives after the page opens: its frame must not add a step.
    await page
      .frameLocator('iframe')
      .getByText('我们重视您的个人信息保护', { exact: false })
      .waitFor();
    assert.match(page.url(), /\/PrivacyGuide\?/);

    // Exactly one step back. Had the frame added a history entry, this step would be spent inside
    // the frame and the consent would not return.
    await page.evaluate(() => history.back());
    await link.waitFor();
    await until(() => !/PrivacyGuide/.test(page.url()));
    assert.match(page.url(), /\/PrivacyStack\/Privacy$/);
    await keepPicture(page, 'layout-consent-back');
    assert.deepEqual(errors, []);
  });

  test('while the page list loads the starting screen shows, not a blank page', async () => {
    // The delay of 2.5 seconds holds the start long enough for the starting screen to be caught
    // and measured.
    await postControl('fault', { path: '/api/design/page/list', delayMs: 2500 });
    const { page, errors } = await openApp(stage, '/', { agreed: true });
    const starting = page.getByTestId('app-starting');
    await starting.waitFor();
    // The width shows that the logo is laid out at a real size and is not just an empty image
    // element.
    const logo = await box(starting.locator('img').first());
    assert.ok(logo.width > 100, JSON.stringify(logo));
    await keepPicture(page, 'layout-starting');
    // The longer limit covers the delayed answer and the drawing after it.
    await starting.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('tab-Home').waitFor();
    assert.deepEqual(errors, []);
  });

  test('a designed part the server delays shows loading, then its content', async () => {
    await postControl('fault', { path: '/api/issue/housingInfo/list', delayMs: 2500 });
    const { page, errors } = await openApp(stage, '/', { agreed: true });
    await closeHomeAd(page);
    const housing = page.getByText('Harlund好房', { exact: true });
    await housing.scrollIntoViewIfNeeded();
    await page.getByTestId('part-loading').first().waitFor();
    // Checked while the answer is still held back: a part that is waiting must not claim to be
    // empty.
    assert.equal(await page.getByText('暂无内容', { exact: false }).count(), 0);
    await keepPicture(page, 'layout-part-loading');
    await page.getByText('我要推荐', { exact: true }).first().waitFor({ timeout: 10000 });
    // The content has been awaited just before, so by now no part may be left in its loading
    // state.
    assert.equal(await page.getByTestId('part-loading').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('parts failing together show one message, above the advertisement', async () => {
    const parts = [
      '/api/issue/notice/list',
      '/api/config/appManage/v2/home/list',
      '/api/issue/banner/list',
      '/api/issue/info/list',
      '/api/activity/queryActivityPageList',
      '/api/issue/homeLetter/query',
      '/api/issue/housingInfo/list',
    ];
    // Each path fails just once with the same message, so seven failures can arrive close
    // together.
    for (const path of parts) {
      await postControl('fault', { path, status: 500, message: '服务繁忙', times: 1 });
    }
    const { page, errors } = await openApp(stage, '/', { agreed: true });
    // The advertisement has to be up first, or the check of which layer is on top would prove
    // nothing.
    await page.getByLabel('关闭广告').waitFor();
    const message = page.getByText('服务繁忙', { exact: true });
    await message.first().waitFor();
    assert.equal(await message.count(), 1);
    // What is drawn at the message's centre is the message, not the pop-up over it.
    const onTop = await message.evaluate((el) => {
      // elementFromPoint gives the topmost element at a point. For a message at 95,400 sized 200
      // by 44 that point is 195,422. A child of the message counts as the message too.
      const { x, y, width, height } = el.getBoundingClientRect();
      const hit = document.elementFromPoint(x + width / 2, y + height / 2);
      return Boolean(hit && (el === hit || el.contains(hit)));
    });
    assert.ok(onTop, 'the message is under another layer');
    await keepPicture(page, 'layout-parts-failed');
    assert.deepEqual(errors, []);
  });
});
