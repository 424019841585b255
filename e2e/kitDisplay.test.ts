/*
 * Opens the kit's catalogue page and checks its display members by what the browser really lays
 * out: visible texts, element counts and bounding boxes. The first test goes over the whole
 * catalogue and then works the floating button and the carousel; the second measures a progress
 * bar and an avatar. Members are found by test ids built from their titles. Boxes and counts are
 * read at one moment, so a wait for the element usually goes before them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { keepPicture, openApp, stageForFile } from './harness';

const stage = stageForFile();

/**
 * Each title is put after kit- to give the test id of its section, so an entry must match the
 * catalogue's spelling exactly.
 */
const members = [
  'Flex',
  'Address',
  'Card',
  'Clock',
  'Carousel',
  'Calendar',
  'Coupon',
  'Avatar',
  'Badge',
  'Barcode',
  'FabButton',
  'Video',
  'Progress',
  'Skeleton',
  'StateTag',
  'Radio',
];

/**
 * These are looked for on the whole page by exact text, not within a particular member, and one
 * visible first match is enough.
 */
const texts = [
  '左侧内容',
  '设为默认',
  '编辑',
  '默认地址',
  '物业通知',
  '第一页',
  '优惠券名称',
  '立即使用',
  '满200可用',
  '业主',
  '会员码 10001',
  '已完成',
  '处理中',
  '内容已加载',
  '家庭成员',
  '停车',
];

describe("the kit's display members on the web", () => {
  test('each member draws with its Chinese texts, without a red box or a page error', async () => {
    const { page, errors } = await openApp(stage, '/__kit');
    await page.getByTestId('kit-catalogue').waitFor();

    for (const title of members) {
      const section = page.getByTestId(`kit-${title}`);
      await section.waitFor();
      // Visibility only asks for a box that is not empty. The height above 24 also catches a
      // section that has collapsed to a thin strip.
      const box = await section.boundingBox();
      assert.ok(box && box.height > 24, `${title} is drawn (${JSON.stringify(box)})`);
    }
    for (const text of texts) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // The calendar's month title and weekday names come from the kit's Chinese texts.
    await page.getByTestId('kit-Calendar').getByText('一月 2027').waitFor();
    // The first match is taken because a short text such as 三 may stand in the section more than
    // once.
    await page.getByTestId('kit-Calendar').getByText('三', { exact: true }).first().waitFor();
    // The countdown shows days, hours, minutes and seconds.
    await page
      .getByTestId('kit-Clock')
      .getByText(/^03:0[34]:\d\d:\d\d$/)
      .waitFor();

    const svgs = await page.getByTestId('kit-Barcode').locator('svg').count();
    assert.ok(svgs >= 2, `QR code and barcode drawn as SVG (${svgs})`);

    // The floating button floats once; hiding it takes it away, showing brings one back.
    await page.getByTestId('kit-fab').waitFor();
    assert.equal(await page.getByTestId('kit-fab').count(), 1);
    // It floats below the members' scrolling area, where it covers none of them.
    const fab = await page.getByTestId('kit-fab').boundingBox();
    // Both boxes use window coordinates with y growing downwards. A scrolling area at y 60 with
    // height 700 ends at 760, so the button has to start at 760 or lower.
    const scrolling = await page.getByTestId('kit-catalogue').boundingBox();
    assert.ok(fab && scrolling, 'the button and the members are drawn');
    assert.ok(
      scrolling.y + scrolling.height <= fab.y,
      `the button (${JSON.stringify(fab)}) is clear of the members (${JSON.stringify(scrolling)})`,
    );
    await page.getByText('收起悬浮按钮').click();
    // Waiting for the old button to leave keeps the later wait from being met by it before the new
    // one is drawn.
    await page.getByTestId('kit-fab').waitFor({ state: 'detached' });
    await page.getByText('显示悬浮按钮').click();
    await page.getByTestId('kit-fab').waitFor();
    assert.equal(await page.getByTestId('kit-fab').count(), 1);

    // The carousel's next control moves a page on and brings the previous one up.
    const carousel = page.getByTestId('kit-Carousel');
    // On the first page there is no previous control, so its appearance after the press shows that
    // the page moved.
    assert.equal(await carousel.getByLabel('上一页').count(), 0);
    await carousel.getByLabel('下一页').click();
    await carousel.getByLabel('上一页').waitFor();

    const redBox = await page.getByText(/Render Error|Uncaught Error/).count();
    assert.equal(redBox, 0, 'no error overlay');
    // The page scrolls inside its own view: a tall window shows every member at once.
    await page.setViewportSize({ width: 390, height: 3600 });
    await keepPicture(page, 'kit-display');
    assert.deepEqual(errors, []);
  });

  test("a progress bar's track spans its row; an avatar's text sits in its middle", async () => {
    const { page, errors } = await openApp(stage, '/__kit');
    const holder = page.getByTestId('kit-progress-40');
    await holder.scrollIntoViewIfNeeded();
    const row = await holder.boundingBox();
    // The selectors step down by direct children: the holder's first div is the track, and the
    // track's first div is the bar. A plain descendant selector could pick a deeper element.
    const track = await holder.locator(':scope > div').first().boundingBox();
    const bar = await holder.locator(':scope > div > div').first().boundingBox();
    assert.ok(row && track && bar, 'the progress bar is drawn');
    assert.ok(Math.abs(track.width - row.width) < 1, `track ${track.width} of row ${row.width}`);
    assert.ok(track.height >= 3, `the track shows (${track.height} high)`);
    // With a track 350 wide the bar should be 140, and anything between 138 and 142 passes. The
    // tolerance leaves room for rounding in the layout.
    assert.ok(Math.abs(bar.width - track.width * 0.4) < 2, `bar ${bar.width} of ${track.width}`);

    const avatar = await page.getByTestId('kit-avatar-owner').boundingBox();
    const text = await page.getByTestId('kit-avatar-owner').getByText('业主').boundingBox();
    assert.ok(avatar && text, 'the avatar and its text are drawn');
    // Middle point of a box as x and y. An avatar of 40 by 40 at 16,100 has its centre at 36,120,
    // and its text must be centred within 1.5 pixels of that both ways.
    const centre = (box: { x: number; y: number; width: number; height: number }) => [
      box.x + box.width / 2,
      box.y + box.height / 2,
    ];
    const [ax, ay] = centre(avatar);
    const [tx, ty] = centre(text);
    assert.ok(
      Math.abs(ax - tx) < 1.5 && Math.abs(ay - ty) < 1.5,
      `text at ${tx},${ty} in ${ax},${ay}`,
    );
    assert.deepEqual(errors, []);
  });
});
