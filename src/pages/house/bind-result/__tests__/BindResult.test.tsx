/*
 * Checks which texts and buttons the result page shows for each code and role, and where its two
 * buttons lead. Params reach the page through the installed navigator, while the stack of screens
 * comes from a fake navigation prop. The recorded navigator calls then show what a press did.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setTopLevelNavigator } from '#/platform/navigationService';
import {
  fakeScreenNavigation,
  installHouseServer,
  installNavigator,
  renderHouse,
} from '#/pages/house/__fixtures__/houseHarness';
import { BindResult } from '../BindResult';
import { OWNER_REVIEW, THREE_DAYS } from '../outcome';

/**
 * Replaced on every `open`, so the last entry belongs to the page under test.
 */
let calls: ReturnType<typeof installNavigator>;

beforeEach(() => {
  jest.useFakeTimers();
  installHouseServer({});
});

afterEach(() => {
  jest.useRealTimers();
  setTopLevelNavigator(null);
});

const ROAD = ['HouseList', 'ChooseHouse', 'ChooseHouseLocation', 'HouseBind', 'BindResult'];

async function open(params: Record<string, unknown>, stack = ROAD) {
  // No `route` prop is passed, so the page falls back to `getParams`; the navigator has to be
  // installed before rendering because the params are read once, on the first render.
  calls = installNavigator({ name: 'BindResult', params });
  const nav = fakeScreenNavigation(stack);
  await renderHouse(<BindResult navigation={nav.navigation} />);
}

const shown = (text: string) => screen.queryByText(text) !== null;

describe('the outcome by code and role', () => {
  test.each([
    ['S010101', 'HOME_MEMBER', '已提交申请', OWNER_REVIEW, false],
    ['S010102', 'OWNER', '绑定成功', undefined, true],
    ['S010200', 'TENANT', '已提交申请', OWNER_REVIEW, false],
    ['S010300', 'OWNER', '已提交申请', THREE_DAYS, false],
    ['S010300', 'HOME_MEMBER', '已提交申请', OWNER_REVIEW, false],
    ['S010300', 'TENANT', '已提交申请', OWNER_REVIEW, false],
    ['S020100', 'OWNER', '绑定成功', undefined, true],
    ['S020300', 'OWNER', '已提交申请', THREE_DAYS, false],
    ['CHANGEINFO', 'OWNER', '已提交申请', THREE_DAYS, false],
    ['CHANGEINFO', 'TENANT', '已提交申请', OWNER_REVIEW, false],
    ['S020200', 'OWNER', undefined, undefined, false],
    [undefined, undefined, undefined, undefined, false],
  ])('%s as %s', async (responseCode, role, headline, tip, addButton) => {
    await open({ responseCode, role, housingMdCode: 'H1' });
    // Both headlines are looked up in each case, so a wrong one showing beside the right one fails
    // too; an undefined `headline` demands that neither shows.
    for (const text of ['绑定成功', '已提交申请']) expect(shown(text)).toBe(text === headline);
    for (const text of [OWNER_REVIEW, THREE_DAYS]) expect(shown(text)).toBe(text === tip);
    expect(shown('去添加住户')).toBe(addButton);
    expect(shown('返回')).toBe(true);
    // The header has no back control, which leaves the page's own button as the way back.
    expect(screen.queryByTestId('page-header-back')).toBeNull();
  });
});

describe('the ways on', () => {
  test('"去添加住户" opens the occupiers with the house', async () => {
    await open({
      responseCode: 'S020100',
      role: 'OWNER',
      housingMdCode: 'H1',
      housingShortName: '一期1栋301',
      projectShortName: '海伦湾',
    });
    await fireEvent.press(screen.getByText('去添加住户'));
    expect(calls.at(-1)).toMatchObject({
      name: 'HouseOccupierInfo',
      params: { housingMdCode: 'H1', housingShortName: '一期1栋301', projectShortName: '海伦湾' },
    });
  });

  // The count is the distance down to the nearest screen outside the binding road: from
  // `BindResult` at index 4 to `HouseList` at 0 is 4, and from index 2 to `HouseManage` at 1 is 1.
  test.each([
    [ROAD, 4],
    [['Main', 'HouseManage', 'BindResult'], 1],
  ])('"返回" from %j pops %d screens to where the binding started', async (stack, count) => {
    await open({ responseCode: 'S010101', role: 'HOME_MEMBER' }, stack);
    await fireEvent.press(screen.getByText('返回'));
    expect(calls.at(-1)).toMatchObject({ type: 'POP', count });
  });
});
