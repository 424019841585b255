/*
 * Walks the house-binding screens in a browser page, from the house list or the home reminder
 * through estate, phase, building and room to the answer for the chosen room, and then opens the
 * estate choice by its own address. The way to the rooms is shared: toRoomsOf presses the estate
 * and hands the phase and the building to choose, which returns only once the next level has
 * answered. A test then presses a room whose demo state gives the answer it is after. Checks read
 * the screen first and then the URL, the recorded requests or the page's errors, since those are
 * plain values that do not wait.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  closeHomeAd,
  keepPicture,
  openApp,
  origin,
  postControl,
  stageForFile,
  until,
} from './harness';
import { answerHobbies, DEMO, openHome, openHouseList, screenOf } from './steps';

/**
 * The tests share one stage and the last one posts a fault to it, so a reset is asked for before
 * each of them.
 */
const stage = stageForFile({ resetBeforeEach: true });

/** Taps a row and waits until the next level has answered (its address line shows). */
async function choose(page: Page, name: string, address: string) {
  // Lookups are scoped to the screen because several screens can be in the DOM together. The exact
  // match matters too: 一期 is also part of the address line 海伦湾-一期.
  const cascade = screenOf(page, 'ChooseHouseLocation');
  await cascade.getByText(name, { exact: true }).click();
  // For 一期 this waits for 海伦湾-一期. Without it the next press could look for its row while the
  // former level is still showing.
  await cascade.getByText(address, { exact: true }).waitFor();
}

/**
 * Needs the estate screen open with 海伦湾 in its list. For building 2栋 the address lines awaited are
 * 海伦湾-一期 and then 海伦湾-一期-2栋. It ends when the room level's title shows; the caller's own press
 * waits for the room's row.
 */
async function toRoomsOf(page: Page, building: string) {
  await screenOf(page, 'ChooseHouse').getByText('海伦湾', { exact: true }).click();
  await screenOf(page, 'ChooseHouseLocation').getByText('选择分期').waitFor();
  // The title alone does not tell that the rows have come, so a phase that is not pressed is
  // awaited as well.
  await screenOf(page, 'ChooseHouseLocation').getByText('二期', { exact: true }).waitFor();
  await choose(page, '一期', '海伦湾-一期');
  await choose(page, building, `海伦湾-一期-${building}`);
  await screenOf(page, 'ChooseHouseLocation').getByText('选择房间号').waitFor();
}

/**
 * Only presses the button. The caller must wait for something of the screen or level below before
 * going on.
 */
const goBack = (page: Page, screen: string) =>
  screenOf(page, screen).getByTestId('page-header-back').click();

describe('binding a house', () => {
  test('from the house list down to the pre-check result of a bindable room, and back up', async () => {
    const { page, errors, requests } = await openHouseList(stage, '西山苑');
    const list = screenOf(page, 'HouseList');
    for (const text of ['已绑定', '待业主审核', '待运营审核', '审核未通过', '已解绑']) {
      // Several houses may share a state: one pill of each is enough.
      await list.getByText(text, { exact: true }).first().waitFor();
    }
    await keepPicture(page, 'house-list');

    await list.getByText('添加房屋').click();
    const estates = screenOf(page, 'ChooseHouse');
    await estates.getByText('上海市', { exact: true }).waitFor();
    await estates.getByText('云境苑', { exact: true }).waitFor();
    await toRoomsOf(page, '1栋');

    // The search keeps the rooms whose number holds the text, without asking the server.
    const asked = requests.length;
    const search = screenOf(page, 'ChooseHouseLocation').getByPlaceholder('输入房间号进行房间搜索');
    // Of the rooms checked, 302 holds 30 and stays, while 101 does not and must go. The
    // disappearance is awaited first, because 302 may be on screen before the search as well and
    // would prove nothing by itself.
    await search.fill('30');
    await search.press('Enter');
    await screenOf(page, 'ChooseHouseLocation')
      .getByText('101', { exact: true })
      .waitFor({ state: 'detached' });
    await screenOf(page, 'ChooseHouseLocation').getByText('302', { exact: true }).waitFor();
    // The count was taken before typing, so an equal count after the rows have changed means that
    // the filter sent nothing up to here.
    assert.equal(requests.length, asked);
    // Room 102 does not hold 30, so the filter has to be emptied before that row can be pressed.
    await search.fill('');
    await search.press('Enter');

    await screenOf(page, 'ChooseHouseLocation').getByText('102', { exact: true }).click();
    const result = screenOf(page, 'HouseBind');
    await result
      .getByText(
        '检测到您是该房屋的业主，验证码将发送至业主预留手机号138****8000，验证后完成绑定。',
      )
      .waitFor();
    await result.getByText('上海市-海伦湾').waitFor();
    await result.getByText('一期1栋102').waitFor();
    await result.getByText('去绑定', { exact: true }).waitFor();
    await result.getByText('取消绑定', { exact: true }).waitFor();
    await keepPicture(page, 'house-bind');
    // Recorded requests are strings of method and path, compared whole.
    assert.ok(requests.includes('POST /api/customer/housingBind/bindPreCheck'));

    // Back from the result page, then up the levels one by one.
    await goBack(page, 'HouseBind');
    // The URL is polled because the press returns before the navigation has to be finished.
    await until(() => !/\/HouseBind/.test(page.url()));
    const cascade = screenOf(page, 'ChooseHouseLocation');
    await cascade.getByText('选择房间号').waitFor();
    await goBack(page, 'ChooseHouseLocation');
    await cascade.getByText('选择楼栋').waitFor();
    // A building row showing and a room row gone together prove that the level's rows were
    // replaced, not just its title.
    await cascade.getByText('2栋', { exact: true }).waitFor();
    await cascade.getByText('102', { exact: true }).waitFor({ state: 'detached' });
    await goBack(page, 'ChooseHouseLocation');
    // Exact, so that the title 选择分期, which contains this text, cannot answer for it.
    await cascade.getByText('分期', { exact: true }).waitFor();
    await cascade.getByText('二期', { exact: true }).waitFor();
    await goBack(page, 'ChooseHouseLocation');
    // The end anchor tells /ChooseHouse from /ChooseHouseLocation, and taking the pathname keeps a
    // query from getting in the way.
    await until(() => /\/ChooseHouse$/.test(new URL(page.url()).pathname));
    await estates.getByText('海伦湾', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('a room the user has bound already is refused with its dialog, back to the home reminder', async () => {
    // This user's home asks for the gender and hobbies first. The reminder to bind a house is
    // pressed only after those are answered.
    const { page, errors } = await openApp(stage, '/', { agreed: true, userId: 10002 });
    await closeHomeAd(page);
    await page.getByText('请选择您的性别').waitFor();
    await answerHobbies(stage, page);
    await page.getByText('前往绑定房屋').click();

    await screenOf(page, 'ChooseHouse').getByText('海伦湾', { exact: true }).waitFor();
    await toRoomsOf(page, '2栋');
    await screenOf(page, 'ChooseHouseLocation').getByText('201', { exact: true }).click();
    await page.getByText('您已经绑定所选房屋，请勿重复绑定').waitFor();
    await page.getByText('添加房屋失败').waitFor();
    await keepPicture(page, 'house-refused');
    await page.getByText('确定', { exact: true }).click();

    // Detached means out of the DOM, so a choice screen that is merely covered by the home fails
    // here.
    await screenOf(page, 'ChooseHouseLocation').waitFor({ state: 'detached' });
    await screenOf(page, 'ChooseHouse').waitFor({ state: 'detached' });
    await page.getByTestId('home-ready').waitFor();
    assert.deepEqual(errors, []);
  });

  test('a long house list scrolls inside the window, under its header and above 添加房屋', async () => {
    const { page, errors } = await openHouseList(stage, '西山苑');
    const list = screenOf(page, 'HouseList');
    // Tells whether the last match of a text lies wholly within the 844 pixels of the window's
    // height. A button at y 780 with height 44 ends at 824 and passes; at y 810 it ends at 854 and
    // fails. A match that is not visible has no box and counts as outside.
    const inWindow = async (text: string) => {
      const box = await list.getByText(text, { exact: true }).last().boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= 844;
    };
    assert.ok(await inWindow('添加房屋'), 'the button is in the window');
    // The screen itself never grows past the window: the rows scroll inside the list.
    const screenBox = await list.boundingBox();
    assert.ok(screenBox && screenBox.height <= 844, JSON.stringify(screenBox));
    // Brings a row of the list into view. If the whole screen scrolled in place of the list, the
    // header or the button would leave the window and the next two checks would fail.
    await list.getByText('1栋801').scrollIntoViewIfNeeded();
    assert.ok(await inWindow('我的房屋'), 'the header stays');
    assert.ok(await inWindow('添加房屋'), 'the button stays');
    assert.deepEqual(errors, []);
  });

  test('a room under the owner’s review opens that house in the house list’s place', async () => {
    const { page, errors } = await openHouseList(stage, '西山苑');
    await screenOf(page, 'HouseList').getByText('添加房屋').click();
    await screenOf(page, 'ChooseHouse').getByText('海伦湾', { exact: true }).waitFor();
    await toRoomsOf(page, '2栋');
    await screenOf(page, 'ChooseHouseLocation').getByText('102', { exact: true }).click();
    await page.getByText('您的房屋绑定正在等待业主审核，请耐心等待。').waitFor();
    await page.getByText('查看房屋', { exact: true }).click();

    await screenOf(page, 'HouseManage').waitFor();
    await until(() => /\/HouseManage/.test(page.url()));
    // Both parameters must belong to the room just pressed, 102 of 2栋 in 一期, and not to a house of
    // the list the test started from.
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('housingMdCode'), 'HLW-1-2-102');
    assert.equal(params.get('housingShortName'), '一期2栋102');
    // The house replaces the list and the choice screens; any of them left underneath would still
    // be in the DOM.
    for (const name of ['HouseList', 'ChooseHouse', 'ChooseHouseLocation']) {
      await screenOf(page, name).waitFor({ state: 'detached' });
    }
    assert.deepEqual(errors, []);
  });

  test('"知道了" of a house not handed over returns to the house list', async () => {
    const { page, errors } = await openHouseList(stage, '西山苑');
    await screenOf(page, 'HouseList').getByText('添加房屋').click();
    await screenOf(page, 'ChooseHouse').getByText('海伦湾', { exact: true }).waitFor();
    await toRoomsOf(page, '1栋');
    await screenOf(page, 'ChooseHouseLocation').getByText('302', { exact: true }).click();
    const result = screenOf(page, 'HouseBind');
    await result.getByText('该房屋暂未交付，交付后即可绑定。').waitFor();
    await result.getByText('知道了', { exact: true }).click();
    // The result page leads past the choice screens straight to the list, so both the address and
    // the removal of the estate screen are checked.
    await until(() => /\/HouseList$/.test(new URL(page.url()).pathname));
    await screenOf(page, 'ChooseHouse').waitFor({ state: 'detached' });
    await screenOf(page, 'HouseList').getByText('西山苑').waitFor();
    assert.deepEqual(errors, []);
  });
});

describe('the estate choice opened by its address', () => {
  test('after a reload it shows the stored city and its estates', async () => {
    // The app is opened first because localStorage belongs to an origin: the page has to be on the
    // app's before the city can be written.
    const { page, errors, requests } = await openHome(stage);
    // The city chosen last, as a choice on the city screen stores it.
    await page.evaluate(() =>
      localStorage.setItem('last_city', JSON.stringify({ city: '杭州市' })),
    );
    // A full page load drops what the app held in memory, which leaves storage as the source of
    // 杭州市.
    await page.goto(`${origin}/ChooseHouse`);
    const choice = screenOf(page, 'ChooseHouse');
    await choice.getByText('西山苑', { exact: true }).waitFor();
    await choice.getByText('杭州市', { exact: true }).waitFor();
    // count does not wait. It means something here because the estate and the city have already
    // shown.
    assert.equal(await choice.getByText('去选择城市').count(), 0);
    assert.ok(requests.includes('POST /api/customer/housingBind/queryHousingSelection'));
    assert.deepEqual(errors, []);
  });

  test('with no city stored it shows the city the start settles on', async () => {
    const { page, errors } = await openApp(stage, '/ChooseHouse', {
      agreed: true,
      userId: DEMO.userId,
    });
    const choice = screenOf(page, 'ChooseHouse');
    await choice.getByText('海伦湾', { exact: true }).waitFor();
    await choice.getByText('上海市', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('with no city stored nor any to be had it says so and leads to the city choice', async () => {
    // Posted before the app opens, so that the request for the default city already meets the
    // failure.
    await postControl('fault', { path: '/api/config/appArea/default-city', status: 500 });
    const { page } = await openApp(stage, '/ChooseHouse', { agreed: true, userId: DEMO.userId });
    const choice = screenOf(page, 'ChooseHouse');
    await choice.getByText('尚未选择城市，选择城市后即可查看小区').waitFor();
    await keepPicture(page, 'choose-house-no-city');
    await choice.getByText('去选择城市').click();
    await until(() => /\/CityManage$/.test(new URL(page.url()).pathname));
  });
});
