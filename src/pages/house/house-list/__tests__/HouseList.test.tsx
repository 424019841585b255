/*
 * Runs the house list against a fake server whose reply each test sets through `answer`, covering
 * the cards, their navigation and the loading rules. The server handler reads `answer` at request
 * time, so a test can change it between two loads of the same mounted screen. `server.sent` tells
 * how many loads took place, and `calls` where a tap went.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setTopLevelNavigator } from '#/platform/navigationService';
import {
  fakeScreenNavigation,
  installHouseServer,
  installNavigator,
  renderHouse,
  settle,
} from '#/pages/house/__fixtures__/houseHarness';
import { HouseList } from '../HouseList';

const LIST = '/api/customer/housingBind/list';

/**
 * A bound, non-default house; `fields` is spread last, so a test can override a value, even with
 * `undefined`.
 */
const house = (fields: Record<string, unknown>) => ({
  housingMdCode: 'H1',
  role: 'OWNER',
  status: 'BOUND',
  projectShortName: '海伦湾',
  housingShortName: '1栋302',
  isDefault: '0',
  ...fields,
});

/**
 * An `Error` here makes the request fail; any other value is returned as the reply.
 */
let answer: unknown;
let server: ReturnType<typeof installHouseServer>;
let calls: ReturnType<typeof installNavigator>;

// Resets the reply to an empty list, so a test starts without houses unless it sets its own.
beforeEach(() => {
  jest.useFakeTimers();
  answer = [];
  server = installHouseServer({
    [LIST]: () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  calls = installNavigator();
});

afterEach(() => {
  jest.useRealTimers();
  setTopLevelNavigator(null);
});

/**
 * Counts requests to the list path only, so other traffic doesn't disturb the numbers.
 */
const loads = () => server.sent.filter((request) => request.path === LIST);

/**
 * Set `answer` before calling this, as rendering starts the first load. The returned `nav` lets a
 * test fire focus and blur.
 */
async function open(options?: { grayMode?: boolean }) {
  const nav = fakeScreenNavigation(['Main', 'HouseList']);
  await renderHouse(<HouseList navigation={nav.navigation} />, options);
  return nav;
}

describe('the status pill', () => {
  // The last two rows, an unknown status and a missing one, expect the same text and colour as
  // BOUND.
  test.each([
    ['UN_BOUND', '已解绑', '#b2b2b2'],
    ['TO_OPERATE_EXAMINE', '待运营审核', '#FEAB00'],
    ['TO_OWNER_EXAMINE', '待业主审核', '#FEAB00'],
    ['TO_BOUND', '待绑定', '#FEAB00'],
    ['EXAMINE_FAILED', '审核未通过', '#E33D30'],
    ['BOUND', '已绑定', '#34B37E'],
    ['SOMETHING_NEW', '已绑定', '#34B37E'],
    [undefined, '已绑定', '#34B37E'],
  ])('%s reads "%s" in %s, and gray in gray mode', async (status, text, color) => {
    answer = [house({ status })];
    await open();
    expect(screen.getByText(text)).toHaveStyle({ color });
    // The first screen has to go before the second is rendered, or `getByText` could find the pill
    // twice and throw.
    await screen.unmount();

    await open({ grayMode: true });
    await settle();
    // The same gray is expected whatever the status, while the text stays.
    expect(screen.getByText(text)).toHaveStyle({ color: '#656565' });
  });
});

// Only TENANT and OWNER have a picture of their own; the other two rows check the family fallback.
test.each([
  ['TENANT', 'house-role-TENANT'],
  ['OWNER', 'house-role-OWNER'],
  ['HOME_MEMBER', 'house-role-family'],
  ['SOMEONE', 'house-role-family'],
])('role %s shows its picture', async (role, testID) => {
  answer = [house({ role })];
  await open();
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
});

// Only the string '1' counts: the number 1 and `true` are there to catch a loose comparison.
test.each([
  ['1', 1],
  ['0', 0],
  [1, 0],
  [true, 0],
  [undefined, 0],
])('isDefault %p shows %i default badges', async (isDefault, badges) => {
  answer = [house({ isDefault })];
  await open();
  expect(screen.queryAllByTestId('house-default-badge')).toHaveLength(badges);
});

// Unbound and rejected houses open just like bound ones.
test.each(['UN_BOUND', 'EXAMINE_FAILED', 'BOUND'])(
  'a card in state %s opens its house with the five fields',
  async (status) => {
    // `extra` must be missing from the params below, which proves that the item isn't passed on
    // whole.
    answer = [house({ status, extra: 'kept out' })];
    await open();
    await fireEvent.press(screen.getByText('1栋302'));
    expect(calls).toEqual([
      {
        type: 'NAVIGATE',
        name: 'HouseManage',
        params: {
          housingMdCode: 'H1',
          role: 'OWNER',
          status,
          housingShortName: '1栋302',
          projectShortName: '海伦湾',
        },
      },
    ]);
  },
);

describe('loading', () => {
  test('loads on mount and again each time the screen comes back, not on its first focus', async () => {
    answer = [house({ housingShortName: '1栋302' })];
    const nav = await open();
    expect(loads()).toHaveLength(1);
    // The first focus belongs to the mount that has already loaded, so the count stays at 1.
    await nav.fire('focus');
    expect(loads()).toHaveLength(1);

    answer = [house({ housingShortName: '2栋101' }), house({ housingShortName: '3栋' })];
    // Leaving and returning is what triggers the reload, taking the count from 1 to 2 and
    // replacing the old card with the two new ones.
    await nav.fire('blur');
    await nav.fire('focus');
    expect(loads()).toHaveLength(2);
    expect(screen.queryByText('1栋302')).toBeNull();
    expect(screen.getByText('2栋101')).toBeOnTheScreen();
    expect(screen.getByText('3栋')).toBeOnTheScreen();
  });

  test('a pull loads again without a pull spinner, and the list has no end to load', async () => {
    answer = [house({})];
    await open();
    const list = screen.getByTestId('house-list');
    // Fires the list's pull handler directly; it must lead to a second request.
    await fireEvent(list, 'refresh');
    await settle();
    expect(loads()).toHaveLength(2);
    expect(screen.getByTestId('house-list').props.refreshControl.props.refreshing).toBe(false);
    // The list is looked up again because the reload may have rendered it anew. Reaching the end
    // must leave the count at 2.
    await fireEvent(screen.getByTestId('house-list'), 'endReached');
    await settle();
    expect(loads()).toHaveLength(2);
  });

  // A null reply and an object in place of a list must both end in the empty view instead of an
  // error.
  test.each([
    ['no records', []],
    ['no answer', null],
    ['an answer that is no list', { housingMdCode: 'H1' }],
  ])('%s shows the empty view and the add button', async (_case, value) => {
    answer = value;
    await open();
    expect(screen.getByText('暂无房屋')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('添加房屋'));
    expect(calls).toEqual([{ type: 'NAVIGATE', name: 'ChooseHouse', params: undefined }]);
  });

  // The earlier load succeeded, so the failure is reported beside the card and doesn't replace it.
  test('a failed load keeps the list it had and shows the message', async () => {
    answer = [house({})];
    const nav = await open();
    answer = new Error('网络异常');
    await nav.fire('blur');
    await nav.fire('focus');
    expect(screen.getByText('网络异常')).toBeOnTheScreen();
    expect(screen.getByText('1栋302')).toBeOnTheScreen();
  });

  // With no earlier data the error view takes the body. The empty text must not appear, since a
  // failed load doesn't mean there are no houses.
  test('a first load that fails offers 重试 under the header, which brings the houses', async () => {
    answer = new Error('网络异常');
    await open();
    expect(screen.queryByText('暂无房屋')).toBeNull();
    expect(within(screen.getByTestId('screen-HouseList')).getByText('我的房屋')).toBeOnTheScreen();
    answer = [];
    await fireEvent.press(screen.getByText('重试'));
    // `findByText` waits for the retried load, whose empty reply brings the empty view; two
    // requests in all show that one press sends one request.
    expect(await screen.findByText('暂无房屋')).toBeOnTheScreen();
    expect(loads()).toHaveLength(2);
  });
});
