/*
 * Checks the pre-check result page in two parts: what each response code shows, and where each
 * button leads. `answer` builds the incoming params, `open` installs them as the focused route
 * over a chosen stack and renders, and `calls` records the navigation that follows. Fake timers
 * run throughout, so dialog steps need `settle` to move time on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setTopLevelNavigator, type NavParams } from '#/platform/navigationService';
import {
  fakeScreenNavigation,
  installHouseServer,
  installNavigator,
  renderHouse,
  settle,
} from '#/pages/house/__fixtures__/houseHarness';
import { HouseBind } from '../HouseBind';

const location = ['海伦湾', '一期', '1栋', '101'];
const TIP = '检测到您是该房屋的业主';
const NOTE = '若您是业主的家人/亲友、租客等，请业主绑定房屋后，再申请房屋绑定';

/**
 * Replaced for each opening of the page, since the navigator carries that test's params.
 */
let calls: ReturnType<typeof installNavigator>;

beforeEach(() => {
  jest.useFakeTimers();
  installHouseServer({});
});

// Real timers and an empty navigator are restored, as both are global and would carry over into
// other tests.
afterEach(() => {
  jest.useRealTimers();
  setTopLevelNavigator(null);
});

/**
 * Params as the page receives them. `extra` stands for a field the page doesn't know and must
 * still forward, while `tipMsg` and `candidatePhones` must not reach the form under those names.
 */
const answer = (responseCode?: string): NavParams => ({
  successYn: true,
  responseCode,
  tipMsg: TIP,
  candidatePhones: ['138****8000'],
  housingMdCode: 'R101',
  role: 'OWNER',
  status: 'TO_BOUND',
  extra: 'kept',
  location,
});

/**
 * The part of `answer` that the form should receive unchanged; each test adds the location, the
 * code and, where due, the tip.
 */
const passOn = {
  successYn: true,
  housingMdCode: 'R101',
  role: 'OWNER',
  status: 'TO_BOUND',
  extra: 'kept',
};

/** Opens the page as the focused route, over the given stack. */
async function open(
  params: NavParams,
  stack = ['HouseList', 'ChooseHouse', 'ChooseHouseLocation', 'HouseBind'],
) {
  // Installed before rendering because the page reads its params only on its first render.
  calls = installNavigator({ name: 'HouseBind', params });
  const nav = fakeScreenNavigation(stack);
  await renderHouse(<HouseBind navigation={nav.navigation} />);
}

/**
 * Uses `queryByText`, which returns null for a missing text where `getByText` would throw, so
 * absence can be asserted too.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the layout by code', () => {
  // Columns are the code, its bind button text, whether the identity link shows and whether the
  // owner note shows.
  test.each([
    ['S010101', '以家人身份绑定', false, false],
    ['S010102', '去绑定', false, false],
    ['S010200', '去绑定', true, false],
    ['S010300', '去绑定', false, false],
    ['S020100', '去绑定', false, false],
  ])('%s offers "%s" and "取消绑定"', async (code, bind, changeIdentity, note) => {
    await open(answer(code));
    expect(screen.getByText('房屋绑定')).toBeOnTheScreen();
    expect(screen.getByText('上海市-海伦湾')).toBeOnTheScreen();
    expect(screen.getByText('一期1栋101')).toBeOnTheScreen();
    expect(shown(TIP)).toBe(true);
    expect(shown(bind)).toBe(true);
    expect(shown('取消绑定')).toBe(true);
    expect(shown('修改身份')).toBe(changeIdentity);
    expect(shown(NOTE)).toBe(note);
    expect(shown('申请变更')).toBe(false);
    expect(shown('知道了')).toBe(false);
  });

  // This code is in the table with an empty layout, so unlike an unknown code it still shows the
  // tip.
  test('S020200 shows the tip and only "知道了"', async () => {
    await open(answer('S020200'));
    expect(shown(TIP)).toBe(true);
    expect(shown('知道了')).toBe(true);
    for (const text of ['去绑定', '取消绑定', '申请变更', '修改身份', NOTE]) {
      expect(shown(text)).toBe(false);
    }
  });

  test('S020300 offers the change application, the cancel link and the note, no "知道了"', async () => {
    await open(answer('S020300'));
    for (const text of [TIP, '申请变更', '取消绑定', NOTE]) expect(shown(text)).toBe(true);
    expect(shown('知道了')).toBe(false);
    expect(shown('去绑定')).toBe(false);
  });

  // 'toString' is a name that plain objects inherit, so it proves that the lookup accepts own keys
  // only; a bare index into the table would find a function.
  test.each([['E000001'], ['OTHER'], [undefined], ['toString']])(
    'code %p has no layout: no tip, no cancel link, only "知道了"',
    async (code) => {
      await open(answer(code));
      expect(shown(TIP)).toBe(false);
      expect(shown('取消绑定')).toBe(false);
      expect(shown('知道了')).toBe(true);
    },
  );
});

describe('the ways on', () => {
  test('the bind button hands the tip on as "tips", never "tipMsg" or the phones', async () => {
    await open(answer('S010102'));
    await fireEvent.press(screen.getByText('去绑定'));
    // `toEqual` on the full params also fails on a leftover `tipMsg` or `candidatePhones`.
    expect(calls).toEqual([
      {
        type: 'NAVIGATE',
        name: 'BindForm',
        params: { ...passOn, location, responseCode: 'S010102', tips: TIP },
      },
    ]);
  });

  // The page was opened with S010200, so the expected CHANGEINFO shows that the extra param wins
  // over the page's own code.
  test('"修改身份" sends the role change code without the tip', async () => {
    await open(answer('S010200'));
    await fireEvent.press(screen.getByText('修改身份'));
    expect(calls).toEqual([
      {
        type: 'NAVIGATE',
        name: 'BindForm',
        params: { ...passOn, location, responseCode: 'CHANGEINFO' },
      },
    ]);
  });

  test('"申请变更" asks first: "取消" stays, "确定" opens the form', async () => {
    await open(answer('S020300'));
    await fireEvent.press(screen.getByText('申请变更'));
    // Lets the dialog finish appearing before its texts are looked up.
    await settle(500);
    expect(
      screen.getByText(
        '当前房屋只能由业主绑定，您需要填写信息申请人工审核，Tavi收到申请后会电话联系您进行核实。',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('取消'));
    await settle(500);
    // Cancelling must leave no navigation behind, and the page must still offer the change so it
    // can be tried again.
    expect(calls).toEqual([]);
    expect(screen.getByText('申请变更')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('申请变更'));
    await settle(500);
    await fireEvent.press(screen.getByText('确定'));
    await settle(500);
    // Just one entry for two rounds through the dialog: only the confirmed one navigates.
    expect(calls).toEqual([
      {
        type: 'NAVIGATE',
        name: 'BindForm',
        params: { ...passOn, location, responseCode: 'S020300' },
      },
    ]);
  });

  test('"取消绑定" opens the house list by name', async () => {
    await open(answer('S010101'));
    await fireEvent.press(screen.getByText('取消绑定'));
    expect(calls).toEqual([{ type: 'NAVIGATE', name: 'HouseList', params: undefined }]);
  });

  // The count is the number of screens to pop. From Main, ChooseHouseLocation, HouseBind it is 2,
  // which lands on Main. With ChooseIdentity below the page it is 1, so that screen is where the
  // user lands.
  test.each([
    ['the house list', ['HouseList', 'ChooseHouse', 'ChooseHouseLocation', 'HouseBind'], 3],
    [
      'the home reminder on the tabs',
      ['Main', 'ChooseHouse', 'ChooseHouseLocation', 'HouseBind'],
      3,
    ],
    ['a cascade opened by a link', ['Main', 'ChooseHouseLocation', 'HouseBind'], 2],
    ['the identity choice', ['Main', 'ChooseIdentity', 'HouseBind'], 1],
  ])('"知道了" returns to %s', async (_case, stack, count) => {
    await open(answer('S020200'), stack);
    await fireEvent.press(screen.getByText('知道了'));
    expect(calls).toEqual([{ type: 'POP', count }]);
  });

  // These are the params `ChooseIdentity` sends. They hold no response code, so no layout is found
  // and leaving is the one action.
  test('opened from the identity choice it shows the house, the picture and "知道了"', async () => {
    await open({ location, identity: '业主' }, ['Main', 'ChooseIdentity', 'HouseBind']);
    expect(screen.getByText('上海市-海伦湾')).toBeOnTheScreen();
    expect(shown('知道了')).toBe(true);
    expect(shown('取消绑定')).toBe(false);
    expect(shown('去绑定')).toBe(false);
  });

  // Without a `navigation` prop there is no stack to count, and the expected way out is Main by
  // name. The empty location leaves nothing after the city's dash.
  test('no params at all give the no-layout page', async () => {
    calls = installNavigator({ name: 'HouseBind' });
    await renderHouse(<HouseBind />);
    expect(screen.getByText('上海市-')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('知道了'));
    expect(calls).toEqual([{ type: 'NAVIGATE', name: 'Main', params: undefined }]);
  });
});
