/*
 * Presses, fills, scrolls and drags the kit's form and choice members on one catalogue page, and
 * reads the outcome from a result line that the member's section prints, such as 评分：4. A single
 * test goes through the members in turn on the same page, so steps within a member build on each
 * other, while the section locator keeps members from mixing. Pictures are taken before any press
 * and again at the end, when the members show their choices.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { keepPicture, openApp, stageForFile } from './harness';

const stage = stageForFile();

const members = [
  'FormBuilder',
  'Filter',
  'DropSelect',
  'FilterSort',
  'Menu',
  'DatePickerPos',
  'PickerView',
  'Select',
  'Rate',
  'SegmentedControl',
  'Slider',
  'Stepper',
  'Switch',
];

/**
 * A locator is looked up anew at each use, so the constants made from it below stay good after a
 * member redraws.
 */
const section = (page: Page, title: string) => page.getByTestId(`kit-${title}`);
/**
 * The assertion of this test: it waits for the exact text and fails by timeout when the member
 * shows anything else.
 */
const shows = (where: Locator, text: string) => where.getByText(text, { exact: true }).waitFor();

test('the form and choice members draw, and a press on each shows the choice made', async () => {
  const { page, errors } = await openApp(stage, '/__kit');
  await page.getByTestId('kit-catalogue').waitFor({ timeout: 20000 });
  for (const title of members) {
    await section(page, title).waitFor();
  }
  await keepPicture(page, 'kit-form', { fullPage: true });

  const form = section(page, 'FormBuilder');
  // Submitted empty first to see the form refuse. The name and the checkbox are then both given,
  // and the same button must let the values through.
  await form.getByText('提交', { exact: true }).click();
  await shows(form, '表单：未通过');
  await form.getByPlaceholder('请输入姓名').fill('张三');
  await form.getByRole('checkbox').click();
  await form.getByText('提交', { exact: true }).click();
  // The whole line is compared, so the order of the keys and the type of each value count as well.
  await shows(form, '表单：{"name":"张三","agree":true}');

  const filter = section(page, 'Filter');
  await filter.getByPlaceholder('房号').fill('101');
  await filter.getByText('查询', { exact: true }).click();
  await shows(filter, '筛选：{"room":"101"}');
  await filter.getByText('重置', { exact: true }).click();
  await shows(filter, '筛选：已重置');

  const drop = section(page, 'DropSelect');
  await drop.getByText('排序', { exact: true }).click();
  await keepPicture(drop, 'kit-form-DropSelect-open');
  await drop.getByText('最多浏览', { exact: true }).click();
  await shows(drop, '下拉：{"sort":"hot"}');
  // The other option being gone shows that the list closed after the choice.
  assert.equal(await drop.getByText('最新发布').count(), 0);

  const sort = section(page, 'FilterSort');
  // The order follows the number of presses on the same label: the first gives down, the second
  // up.
  await sort.getByText('价格', { exact: true }).click();
  await shows(sort, '排序：down');
  await sort.getByText('价格', { exact: true }).click();
  await shows(sort, '排序：up');

  const menu = section(page, 'Menu');
  // The option rows are touchables that take no press of their own, marked disabled for
  // assistive tools, so the check on the control inside them is skipped.
  await menu.getByRole('radio').nth(1).click({ force: true });
  // nth counts from zero, so the second radio was pressed. The value is a path that holds the area
  // and then the option in it.
  await shows(menu, '菜单：["east","e2"]');
  await menu.getByText('西区', { exact: true }).click();
  await menu.getByText('三号楼', { exact: true }).waitFor();

  const date = section(page, 'DatePickerPos');
  // Pressing the shown date brings up an input labelled 选择日期. Filling it sets the date and closes
  // it again, which the count of zero below confirms.
  await date.getByText('2024-05-01', { exact: true }).click();
  await date.getByLabel('选择日期').fill('2024-06-15');
  await shows(date, '日期：Sat Jun 15 2024');
  await shows(date, '2024-06-15');
  assert.equal(await date.getByLabel('选择日期').count(), 0);

  const picker = section(page, 'PickerView');
  const floor = picker.getByText('一楼', { exact: true }).first();
  await floor.scrollIntoViewIfNeeded();
  // Mouse actions take window coordinates, so the row is scrolled into view before its box is
  // read.
  const row = await floor.boundingBox();
  assert.ok(row, 'the wheel is drawn');
  await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
  await page.mouse.wheel(0, 70);
  // Any of the three floors is accepted, because the row on which the wheel comes to rest is not
  // fixed by the scroll distance here.
  await picker.getByText(/^楼层：[1-3]$/).waitFor();
  await picker.getByText('报修', { exact: true }).click();
  await shows(picker, '宫格：报修');

  const select = section(page, 'Select');
  await select.getByText('请选择', { exact: true }).click();
  await select.getByText('停车费', { exact: true }).click();
  // The value and the label are separate: the result line prints 8, while the field shows 停车费.
  await shows(select, '选择：8');
  await shows(select, '停车费');

  const rate = section(page, 'Rate');
  await rate.getByLabel('4星', { exact: true }).click();
  await shows(rate, '评分：4');

  const segmented = section(page, 'SegmentedControl');
  await segmented.getByText('按周', { exact: true }).click();
  await shows(segmented, '分段：按周');

  const slider = section(page, 'Slider');
  await slider.getByRole('slider').scrollIntoViewIfNeeded();
  const track = await slider.getByRole('slider').boundingBox();
  assert.ok(track, 'the slider is drawn');
  // A short drag of the handle's track towards its end.
  const middle = track.y + track.height / 2;
  // On a track 300 wide starting at x 45 the press lands at 285 and the release at 300. The three
  // steps send moves in between, as a drag does.
  await page.mouse.move(track.x + track.width * 0.8, middle);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * 0.85, middle, { steps: 3 });
  await page.mouse.up();
  await slider.getByText(/^滑块：\d+$/).waitFor();
  // A drag that had no effect would leave 30. The exact new value is not checked.
  assert.notEqual(await slider.getByText(/^滑块：/).textContent(), '滑块：30');

  const stepper = section(page, 'Stepper');
  await stepper.getByText('+', { exact: true }).click();
  await shows(stepper, '步进：2');

  const switchSection = section(page, 'Switch');
  await switchSection.getByRole('switch').click();
  await shows(switchSection, '开关：开');

  // The page scrolls inside itself, so each member is pictured on its own.
  for (const title of members) {
    await keepPicture(section(page, title), `kit-form-${title}`);
  }
  assert.deepEqual(errors, []);
});
