/*
 * Walks through the home tab's service screens as a signed-in resident: choosing a city, reading
 * messages, rearranging the home apps and opening items from three lists. Each test starts from
 * `openHome`, and those that check what the app sends attach `bodiesTo` before the action, since
 * it records only requests made after it is attached. The outcome is then read from the screen,
 * the page address or the recorded bodies.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepPicture, stageForFile, until } from './harness';
import { bodiesTo, openHome } from './steps';

const stage = stageForFile({ resetBeforeEach: true });

/**
 * Takes the last match in document order, for texts that can occur more than once on the page.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

describe('the service screens', () => {
  test('another city chosen from the home header reloads the home tab for it', async () => {
    const { page, errors } = await openHome(stage);
    // Attached after the home tab has drawn, and the wait below looks for the new city in a body,
    // so a request for the previous city cannot satisfy it.
    const notices = bodiesTo(page, '/api/issue/notice/list');
    await page.getByTestId('home-header-city').click();
    await page.getByPlaceholder('输入城市名或拼音').fill('hang');
    await visible(page, '杭州市').click();
    await page.getByTestId('home-header-city').getByText('杭州市').waitFor();
    await until(() => notices.some((body) => body.city === '杭州市'));
    // Opening the picker a second time shows that the choice was also kept among the recent
    // cities.
    await page.getByTestId('home-header-city').click();
    await page.getByText('历史城市').waitFor();
    await page.getByTestId('recent-city').getByText('杭州市').waitFor();
    assert.deepEqual(errors, []);
  });

  test('the message centre pages down and opens a message', async () => {
    const { page, errors } = await openHome(stage);
    const pages = bodiesTo(page, '/api/customer/message/paging');
    await page.getByTestId('home-header-bell').click();
    await page.getByText('消息中心').waitFor();
    await page.getByText('社区花园开放日活动进行中，欢迎报名参加').waitFor();
    await until(() => pages.length === 1);
    const list = page.getByTestId('message-list');
    // Scrolls until a second request is recorded, giving up after 20 turns of 100ms so that a list
    // that never pages fails at the next wait instead of looping forever.
    for (let i = 0; i < 20 && pages.length < 2; i += 1) {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(100);
    }
    await until(() => pages.some((body) => body.pageNo === 2));
    // Page 2 holds the last five messages; the list then ends with its end-of-list line.
    await list.hover();
    await page.mouse.wheel(0, 8000);
    await page.getByText('账单提醒：第5035号账单已出账').waitFor();
    await list.getByText('人家是有底线的').waitFor();
    await keepPicture(page, 'messages');

    // The wheel acts on whatever lies under the mouse, hence the hover before scrolling back to
    // the top.
    await list.hover();
    await page.mouse.wheel(0, -40000);
    // The bill message links to the notice list, a route of the app.
    await page.getByText('您的2026年12月物业费账单已生成，请及时缴纳').click();
    await page.getByText('通知公告', { exact: true }).last().waitFor();
    await until(() => /AnnouncementList/.test(page.url()));
    assert.deepEqual(errors, []);
  });

  test('an ended activity message says so and opens nothing', async () => {
    const { page, errors } = await openHome(stage);
    await page.getByTestId('home-header-bell').click();
    await page.getByText('冬季亲子运动会已圆满结束，感谢参与').click();
    await page.getByText('Tavi提醒：抱歉，该活动已结束').waitFor();
    assert.match(page.url(), /MessageList/);
    assert.deepEqual(errors, []);
  });

  test('the home apps edited for the estate show on the home tab', async () => {
    const { page, errors } = await openHome(stage);
    const saves = bodiesTo(page, '/api/config/appManage/v2/home/redecorate');
    await visible(page, '全部').click();
    await page.getByTestId('estate-switcher').getByText('海伦湾').waitFor();
    await visible(page, '编辑').click();
    await page.getByText('本小区其他可用应用，可添加到首页').waitFor();

    // Move one: drag "社区活动" onto the third place, after a press long enough to pick it up.
    await page.waitForTimeout(500);
    const grid = page.getByTestId('home-apps');
    const from = await grid.getByText('社区活动').boundingBox();
    const to = await grid.getByText('报事报修').boundingBox();
    assert.ok(from && to);
    // `from` is the box of the label only, so the press is aimed 25px above the label's top, at
    // its horizontal centre.
    const [x, y] = [from.x + from.width / 2, from.y - 25];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(700);
    for (let step = 1; step <= 15; step += 1) {
      // The path is cut into 15 equal moves so the drag is seen as continuous: for a distance of
      // 150px each move adds 10px, and step 15 covers it in full.
      await page.mouse.move(x + ((to.x - from.x) * step) / 15, y + ((to.y - from.y) * step) / 15);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(300);
    // Lifted over the first row, the tile and its badge show whole.
    const cut = await grid.getByText('社区活动').evaluate((text) => {
      const cell = text.closest('[data-testid="app-drag-cell"]');
      if (!cell) return Number.NaN;
      // The children are measured too, because a badge may stick out above the cell itself.
      const parts = [cell, ...Array.from(cell.querySelectorAll('*'))];
      const top = Math.min(...parts.map((part) => part.getBoundingClientRect().top));
      // Climbs to the nearest ancestor that does not let its overflow show. If its top is at 100
      // and the highest part at 92, the result is 8 hidden pixels; zero or less means nothing is
      // cut. A missing cell gives NaN, which fails the `<= 0` check.
      let clip = cell.parentElement;
      while (clip && getComputedStyle(clip).overflow === 'visible') clip = clip.parentElement;
      return clip ? clip.getBoundingClientRect().top - top : 0;
    });
    assert.ok(cut <= 0, `the lifted tile is cut off ${cut}px at its top`);
    await page.mouse.up();
    await page.waitForTimeout(600);

    // Add one: it goes to the end of the home apps.
    await page.getByTestId('addable-apps').getByText('问卷调查').click();
    await grid.getByText('问卷调查').waitFor();
    await keepPicture(page, 'home-apps-edit');

    await visible(page, '完成').click();
    await page.getByText('您名下还有另一套同小区的房产，是否自动设置为相同的首页应用？').waitFor();
    // The text and the buttons sit in the middle of the box, no empty half below them.
    const gaps = await page
      .getByText('您名下还有另一套同小区的房产，是否自动设置为相同的首页应用？')
      .evaluate((text) => {
        // The box is found by size: the first ancestor of the text at least 170px high. A change
        // to the dialog's height can therefore change which element is measured.
        let box: HTMLElement | null = text.parentElement;
        while (box && box.getBoundingClientRect().height < 170) box = box.parentElement;
        // Document order puts an outer element before its children, so this finds the outermost
        // node whose whole text is the label.
        const button = Array.from(box?.querySelectorAll('*') ?? []).find(
          (node) => node.textContent === '去设置',
        );
        if (!box || !button) return [Number.NaN, Number.NaN];
        const outer = box.getBoundingClientRect();
        return [
          text.getBoundingClientRect().top - outer.top,
          outer.bottom - button.getBoundingClientRect().bottom,
        ];
      });
    // Gaps of 24 and 36 pass, while 20 and 40 fail. NaN from a missing box or button fails as
    // well.
    assert.ok(Math.abs(gaps[0] - gaps[1]) <= 16, `space above and below: ${gaps.join(', ')}`);
    await keepPicture(page, 'home-apps-same-estate');
    await visible(page, '去设置').click();
    // One request has to carry both houses; a save per house would not fit the single body checked
    // below.
    await until(() => saves.length === 1);
    const [save] = saves as {
      appParams: { appId: number; sort: number }[];
      housingMdCodeList: string[];
    }[];
    // Both bound houses of the estate, in whatever order the screen lists them.
    assert.deepEqual([...save.housingMdCodeList].sort(), ['SH-HL-01-0302', 'SH-HL-02-1503']);
    // App 5 has moved up to third place, pushing 3 and 4 back, and the added app 8 comes last.
    // `sort` is then numbered afresh from 0 to 6.
    const order = save.appParams.map((item) => item.appId);
    assert.deepEqual(order, [1, 2, 5, 3, 4, 6, 8]);
    assert.deepEqual(
      save.appParams.map((item) => item.sort),
      [0, 1, 2, 3, 4, 5, 6],
    );

    // Back on the one app management screen, which shows the saved house.
    await page.getByText('本小区其他可用应用，可添加到首页').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('screen-AppManage').count(), 1);
    await page.getByTestId('my-apps').getByText('问卷调查').waitFor();
    await page.getByTestId('screen-AppManage').getByTestId('page-header-back').click();
    await page.getByTestId('home-ready').waitFor();
    await page.getByText('问卷调查', { exact: true }).first().waitFor();
    assert.deepEqual(errors, []);
  });

  // Each row gives the list's title, how to open it from the home tab, the item to press and the
  // page expected. A null item means the first activity card, whatever its text.
  for (const [title, open, item, pagePath] of [
    [
      '通知公告',
      (page: Page) => page.getByLabel('通知公告').click(),
      '夏季用电安全提示',
      /AnnouncementInfo/,
    ],
    [
      '新鲜资讯',
      (page: Page) => visible(page, '查看更多').click(),
      '城市新地铁线路开通',
      /FreshNewsInfo/,
    ],
    [
      '精彩活动',
      (page: Page) => page.getByText('精彩活动', { exact: true }).first().click(),
      null,
      /ActivityInfo/,
    ],
  ] as const) {
    test(`the list ${title} opens and one of its items opens its page`, async () => {
      const { page, errors } = await openHome(stage);
      await open(page);
      await page.getByText(title, { exact: true }).last().waitFor();
      const screenId = {
        通知公告: 'notice-list',
        新鲜资讯: 'news-list',
        精彩活动: 'activity-list',
      }[title];
      const list = page.getByTestId(screenId);
      // Keeps a picture of the screen when the list does not appear, then rethrows so the test
      // still fails with the original error.
      await list.waitFor().catch(async (error: unknown) => {
        await keepPicture(page, `list-${screenId}`);
        throw error;
      });
      if (item) {
        await list.getByText(item).first().click();
      } else {
        await list.getByTestId('activity-card').first().click();
      }
      await until(() => /\/Webview\?/.test(page.url()));
      // The target address sits percent-encoded in the container's `url` parameter, so it is
      // decoded before matching.
      assert.match(decodeURIComponent(page.url()), pagePath);
      assert.deepEqual(errors, []);
    });
  }
});
