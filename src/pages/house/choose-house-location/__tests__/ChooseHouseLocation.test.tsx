/*
 * Renders the cascade against a stub house server and a recording navigator, and checks the walk
 * from phases to buildings to rooms and on to the pre-check. `serve` sets the answers, `open`
 * renders the screen over a chosen stack, and `tap`, `toRooms` and `pressBack` move through it.
 * Expectations then look at the shown text, at the requests in `server.sent` and at the navigation
 * actions in `calls`. A server has to be installed before `open`, since rendering already asks for
 * the phases. Tests about timing hold an answer back with `deferred` and release it after another
 * tap or a back press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { setTopLevelNavigator } from '#/platform/navigationService';
import {
  fakeScreenNavigation,
  installHouseServer,
  installNavigator,
  renderHouse,
  settle,
  type Route,
} from '#/pages/house/__fixtures__/houseHarness';
import { ChooseHouseLocation } from '../ChooseHouseLocation';
import { deferred } from '#/testing/deferred';

/**
 * Both paths are used as route keys in `serve` and as filters over `server.sent`, so the stub and
 * the request counts stay in step.
 */
const SELECTION = '/api/customer/housingBind/queryHousingSelection';
const PRE_CHECK = '/api/customer/housingBind/bindPreCheck';

/**
 * `other` is a param the cascade has no use for in its query; the exact match on the first request
 * would fail if it got in.
 */
const params = { projectCode: 'SH-HLW', projectName: '海伦湾', cityName: '上海市', other: 'x' };

/**
 * Answers by the `type` of the query. The room names differ on purpose for the search tests: a
 * capital A, a small a and a leading blank.
 */
const levels: Record<string, unknown[]> = {
  PHASE: [
    { name: '一期', phaseId: 'P1' },
    { name: '二期', phaseId: 'P2' },
  ],
  BUILDING: [{ name: '1栋', buildingId: 'B1' }],
  HOUSING: [
    { name: '101', housingMdCode: 'R101' },
    { name: 'A-102', housingMdCode: 'R102' },
    { name: 'a-103', housingMdCode: 'R103' },
    { name: ' 201', housingMdCode: 'R201' },
  ],
};

/**
 * `serve` replaces this, and the request filters read it at call time, so they see the server
 * installed last.
 */
let server: ReturnType<typeof installHouseServer>;
let calls: ReturnType<typeof installNavigator>;

/**
 * Overrides are spread last and so replace the default route of the same path. A `type` that
 * `levels` doesn't hold gets an empty list, not a failure.
 */
function serve(overrides: Record<string, Route> = {}) {
  server = installHouseServer({
    [SELECTION]: (body) => levels[String(body.type)] ?? [],
    [PRE_CHECK]: () => ({ successYn: true, responseCode: 'S010102' }),
    ...overrides,
  });
}

const selections = () => server.sent.filter((request) => request.path === SELECTION);
const lastQuery = () => selections().at(-1)?.body;

/**
 * The stack lists route names from the bottom up, with the cascade on top; the refusal tests vary
 * what lies below it. The returned `nav` lets a test fire focus and blur.
 */
async function open(stack = ['HouseList', 'ChooseHouse', 'ChooseHouseLocation']) {
  const nav = fakeScreenNavigation(stack);
  await renderHouse(<ChooseHouseLocation navigation={nav.navigation} route={{ params }} />);
  return nav;
}

/**
 * `getByText` matches the whole text, so '一期' finds the row and not the address line '海伦湾-一期'. It
 * throws when the text is absent, so each tap also proves that its target is shown.
 */
async function tap(name: string) {
  await fireEvent.press(screen.getByText(name));
  // Dialogs fade in and out.
  await settle(500);
}

/**
 * Needs the phases on screen, and ends at the rooms of P1 and B1.
 */
async function toRooms() {
  await tap('一期');
  await tap('1栋');
}

/**
 * Uses the arrow in the page header; the hardware button has its own tests at the end.
 */
const pressBack = async () => {
  await fireEvent.press(screen.getByTestId('page-header-back'));
  await settle();
};

// The clock is faked before anything renders, since a timer started earlier would run on real time
// and escape `settle`.
beforeEach(() => {
  jest.useFakeTimers();
  calls = installNavigator();
});

// The top-level navigator is held outside the component tree and outlives a test, so it is cleared
// by hand.
afterEach(() => {
  jest.useRealTimers();
  setTopLevelNavigator(null);
});

describe('walking down the levels', () => {
  beforeEach(() => serve());

  test('asks the phases with the first query, then titles each level', async () => {
    await open();
    expect(selections()).toHaveLength(1);
    // The exact match demands that the three ids are sent as null, not left out.
    expect(lastQuery()).toEqual({
      buildingId: null,
      cityName: '上海市',
      housingMdCode: null,
      phaseId: null,
      projectCode: 'SH-HLW',
      projectName: '海伦湾',
      type: 'PHASE',
    });
    expect(screen.getByText('选择分期')).toBeOnTheScreen();
    expect(screen.getByText('海伦湾')).toBeOnTheScreen();

    await tap('一期');
    expect(screen.getByText('选择楼栋')).toBeOnTheScreen();
    expect(screen.getByText('海伦湾-一期')).toBeOnTheScreen();
    // `name` comes from the tapped phase: the whole entry is merged into the next query, not just
    // its id.
    expect(lastQuery()).toMatchObject({ type: 'BUILDING', phaseId: 'P1', name: '一期' });
    expect(screen.queryByPlaceholderText('输入房间号进行房间搜索')).toBeNull();

    await tap('1栋');
    expect(screen.getByText('选择房间号')).toBeOnTheScreen();
    expect(screen.getByText('海伦湾-一期-1栋')).toBeOnTheScreen();
    expect(lastQuery()).toMatchObject({ type: 'HOUSING', phaseId: 'P1', buildingId: 'B1' });
    expect(screen.getByPlaceholderText('输入房间号进行房间搜索')).toBeOnTheScreen();
    expect(screen.getByText('A-102')).toBeOnTheScreen();
  });

  test('going back shows the level before; the phases come back titled "分期"', async () => {
    await open();
    await toRooms();
    await pressBack();
    expect(screen.getByText('选择楼栋')).toBeOnTheScreen();
    expect(screen.getByText('1栋')).toBeOnTheScreen();
    // Only the level changes: the fields merged from the choices stay.
    expect(lastQuery()).toMatchObject({ type: 'BUILDING', phaseId: 'P1', buildingId: 'B1' });

    await pressBack();
    expect(screen.getByText('分期')).toBeOnTheScreen();
    expect(screen.getByText('二期')).toBeOnTheScreen();
    expect(lastQuery()).toMatchObject({ type: 'PHASE', phaseId: 'P1' });
    // Both steps back stayed inside the screen. Only the third, made from the phases, reaches the
    // navigator.
    expect(calls).toEqual([]);

    await pressBack();
    expect(calls).toEqual([{ type: 'GO_BACK' }]);
  });

  test('fields of a chosen entry replace the query’s, its level included', async () => {
    // This entry brings a `type` and a `cityName` of its own. A phase tap would normally ask for
    // BUILDING in 上海市, but the entry's fields win, so HOUSING in 别处 is asked.
    levels.PHASE.push({ name: '三期', phaseId: 'P3', type: 'HOUSING', cityName: '别处' });
    try {
      await open();
      await tap('三期');
      expect(lastQuery()).toMatchObject({ type: 'HOUSING', phaseId: 'P3', cityName: '别处' });
      // The answer was asked as rooms, so the room search keeps it.
      expect(selections()).toHaveLength(2);
    } finally {
      // `levels` is shared by the whole file, so the extra phase is removed even when an
      // expectation throws.
      levels.PHASE.pop();
    }
  });

  test('a missing level answer shows the address line alone', async () => {
    // A null answer counts as an empty level: the walk moves on and the old rows go. Compare the
    // answer that is no list, which is refused further down.
    serve({ [SELECTION]: (body) => (body.type === 'PHASE' ? levels.PHASE : null) });
    await open();
    await tap('一期');
    expect(screen.getByText('海伦湾-一期')).toBeOnTheScreen();
    // This looks for a row named exactly '一期'; the address line contains the words but doesn't
    // match.
    expect(screen.queryByText('一期')).toBeNull();
    expect(screen.queryByText('二期')).toBeNull();
  });
});

describe('the room search', () => {
  beforeEach(() => serve());

  // The submitted text travels in the event itself, apart from the `changeText` that fills the
  // field, so a test sends both.
  const submit = async (text: string) => {
    await fireEvent(screen.getByPlaceholderText('输入房间号进行房间搜索'), 'submitEditing', {
      nativeEvent: { text },
    });
    await settle();
  };
  // The identity normalizer turns off the library's trimming of blanks; with trimming, ' 201'
  // would also match a room shown as '201'.
  const rooms = () =>
    ['101', 'A-102', 'a-103', ' 201'].filter((name) =>
      screen.queryByText(name, { normalizer: (t) => t }),
    );

  // Matching is by substring and minds the case: '10' is found in three names but not in ' 201',
  // and 'A' leaves out 'a-103'. Three blanks occur in no name and still keep all four rooms, so
  // blank input means no filter.
  test.each([
    ['a part of a name', '10', ['101', 'A-102', 'a-103']],
    ['the case as typed', 'A', ['A-102']],
    ['a leading blank kept', ' 2', [' 201']],
    ['blanks alone', '   ', ['101', 'A-102', 'a-103', ' 201']],
    ['nothing that matches', 'zz', []],
  ])('keeps the rooms containing %s', async (_case, text, kept) => {
    await open();
    await toRooms();
    const asked = selections().length;
    await fireEvent.changeText(screen.getByPlaceholderText('输入房间号进行房间搜索'), text);
    await submit(text);
    expect(rooms()).toEqual(kept);
    // The search works on the rooms already loaded; no further query goes out.
    expect(selections()).toHaveLength(asked);
  });
});

describe('a failed or late level', () => {
  test('a failed first level offers 重试, which asks it again and shows it', async () => {
    // The route reads this flag at each request, so one stub can fail first and answer after the
    // retry.
    let down = true;
    serve({
      [SELECTION]: (body) => {
        if (down) throw new Error('网络开小差了');
        return levels[String(body.type)];
      },
    });
    await open();
    expect(screen.queryByText('一期')).toBeNull();
    down = false;
    await tap('重试');
    expect(screen.getByText('一期')).toBeOnTheScreen();
    expect(screen.queryByText('重试')).toBeNull();
    expect(selections()).toHaveLength(2);
  });

  test('a failed load shows again what was there before the tap; its rows stay usable', async () => {
    serve({
      [SELECTION]: (body) => {
        if (body.type === 'BUILDING') throw new Error('网络开小差了');
        return levels[String(body.type)];
      },
    });
    await open();
    // The title and address line are checked as well as the rows, because a failed load has to
    // undo all three together.
    await tap('一期');
    expect(screen.getByText('网络开小差了')).toBeOnTheScreen();
    expect(screen.getByText('选择分期')).toBeOnTheScreen();
    expect(screen.getByText('海伦湾')).toBeOnTheScreen();
    expect(screen.getByText('二期')).toBeOnTheScreen();

    // The phases are still phases: a tap asks their buildings again.
    await tap('二期');
    // Had the failed tap left the level at buildings, this one would ask for HOUSING. P2 also
    // shows that the id of the first phase wasn't kept.
    expect(lastQuery()).toMatchObject({ type: 'BUILDING', phaseId: 'P2' });
    expect(server.sent.filter((request) => request.path === PRE_CHECK)).toEqual([]);
  });

  test('an answer that is no list is refused with a message, like a failure', async () => {
    serve({
      // An object with a `name` looks like a single entry, yet it is not an array, so it must not
      // be taken for a level.
      [SELECTION]: (body) => (body.type === 'BUILDING' ? { name: '1栋' } : levels.PHASE),
    });
    await open();
    await tap('一期');
    expect(screen.getByText('房屋信息格式错误')).toBeOnTheScreen();
    expect(screen.getByText('选择分期')).toBeOnTheScreen();
    expect(screen.getByText('二期')).toBeOnTheScreen();
  });

  test('rows of the level before take no tap while the next level loads', async () => {
    const buildings = deferred<unknown>();
    serve({
      [SELECTION]: (body) => (body.type === 'BUILDING' ? buildings.promise : levels.PHASE),
    });
    await open();
    await tap('一期');
    await tap('二期');
    // One query for the phases and one for the buildings of 一期; the tap on 二期 added none, though
    // its row was still there to press.
    expect(selections()).toHaveLength(2);
    buildings.resolve(levels.BUILDING);
    await settle();
    expect(screen.getByText('海伦湾-一期')).toBeOnTheScreen();
  });

  test('an answer for a level left meanwhile is never shown', async () => {
    const buildings = deferred<unknown>();
    const phasesAgain = deferred<unknown>();
    // The first phase query is answered at once and the second is held open. While it waits, a
    // building row could only come from the late answer.
    let phaseAsks = 0;
    serve({
      [SELECTION]: (body) => {
        if (body.type === 'BUILDING') return buildings.promise;
        phaseAsks += 1;
        return phaseAsks === 1 ? levels.PHASE : phasesAgain.promise;
      },
    });
    await open();
    await tap('一期');
    await pressBack();
    buildings.resolve(levels.BUILDING);
    await settle();
    expect(screen.queryByText('1栋')).toBeNull();
    // A phase name not used before proves that the rows come from the second answer and not from
    // the first.
    phasesAgain.resolve([{ name: '四期' }]);
    await settle();
    expect(screen.getByText('分期')).toBeOnTheScreen();
    expect(screen.getByText('四期')).toBeOnTheScreen();
  });
});

describe('the pre-check', () => {
  // Reads the current `server` on each call, so it works after a test has installed its own
  // routes.
  const preChecks = () => server.sent.filter((request) => request.path === PRE_CHECK);

  test('a positive answer opens the result page with its fields and the location, no phones', async () => {
    const shown = {
      successYn: true,
      responseCode: 'S9',
      tipMsg: '可以绑定',
      housingMdCode: 'R101',
      extra: 1,
    };
    // The phones are added only to what the server sends. The navigation params are compared
    // exactly with `shown`, so a leaked `candidatePhones` would fail the test.
    const answer = { ...shown, candidatePhones: ['13800138000'] };
    serve({ [PRE_CHECK]: () => answer });
    await open();
    await toRooms();
    await tap('101');
    // The room's code is the whole request body; ids of the levels above are not sent.
    expect(preChecks().map((request) => request.body)).toEqual([{ housingMdCode: 'R101' }]);
    expect(calls).toEqual([
      {
        type: 'NAVIGATE',
        name: 'HouseBind',
        params: { ...shown, location: ['海伦湾', '一期', '1栋', '101'] },
        count: undefined,
      },
    ]);
    // Coming back shows the rooms as they were.
    expect(screen.getByText('选择房间号')).toBeOnTheScreen();
    expect(screen.getByText('海伦湾-一期-1栋')).toBeOnTheScreen();
  });

  test('while it runs the search is hidden and taps are ignored; back leaves at once', async () => {
    // Left unresolved, this keeps the pre-check running for as long as the test needs.
    const pending = deferred<unknown>();
    serve({ [PRE_CHECK]: () => pending.promise });
    await open();
    await toRooms();
    await tap('101');
    expect(screen.queryByPlaceholderText('输入房间号进行房间搜索')).toBeNull();
    // The row is still found, so the rooms stay visible during the check; what is dropped is the
    // tap.
    await tap('A-102');
    expect(preChecks()).toHaveLength(1);
    // From the rooms, back would normally return to the buildings. During the pre-check it leaves
    // the screen instead.
    await pressBack();
    expect(calls).toEqual([{ type: 'GO_BACK' }]);
    // The screen is gone: its answer opens nothing.
    pending.resolve({ successYn: true, responseCode: 'S010102' });
    await settle();
    expect(calls).toEqual([{ type: 'GO_BACK' }]);
  });

  test.each([
    [
      'E000001',
      {},
      '信息审核中',
      '您已提交过信息核验申请，等待Tavi为您核实信息后，可再次尝试绑定。',
      '尝试绑定',
    ],
    ['E000002', {}, '信息审核中', '您的房屋绑定正在等待业主审核，请耐心等待。', '查看房屋'],
    ['E000003', {}, '添加房屋失败', '您已经绑定所选房屋，请勿重复绑定', '确定'],
    ['E000004', {}, '添加房屋失败', '当前房屋暂时无法绑定', '确定'],
    [
      'E999999 with its own type E000003',
      { type: 'E000003' },
      '添加房屋失败',
      '您已经绑定所选房屋，请勿重复绑定',
      '确定',
    ],
  ])('refusal %s opens its dialog', async (code, extra, title, content, button) => {
    serve({
      // The words after the code serve only the test title: 'E999999 with its own type E000003' is
      // sent as 'E999999'. Its dialog is then found through `type`, which goes before
      // `responseCode`.
      [PRE_CHECK]: () => ({ successYn: false, responseCode: code.split(' ')[0], ...extra }),
    });
    await open();
    await toRooms();
    await tap('101');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(content)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    // The rooms show again, the search bar with them.
    expect(screen.getByPlaceholderText('输入房间号进行房间搜索')).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });

  test.each([
    ['a code outside the table', () => ({ successYn: false, responseCode: 'E999999' })],
    ['no answer', () => null],
    [
      'a table code hidden behind a type of its own',
      () => ({ responseCode: 'E000003', type: 'X' }),
    ],
  ])('%s shows "当前房屋暂时无法绑定" and no dialog', async (_case, route) => {
    // The third case is the reverse of the one above: E000003 has a dialog, but `type` 'X' is
    // looked up in its place and has none.
    serve({ [PRE_CHECK]: route });
    await open();
    await toRooms();
    await tap('101');
    expect(screen.getByText('当前房屋暂时无法绑定')).toBeOnTheScreen();
    // The message has the same words as the E000004 dialog, so the missing dialog title is what
    // tells the two apart.
    expect(screen.queryByText('添加房屋失败')).toBeNull();
    expect(screen.getByText('选择房间号')).toBeOnTheScreen();
  });

  test('a failed call adds nothing to the request’s own message', async () => {
    serve({
      [PRE_CHECK]: () => {
        throw new Error('服务繁忙');
      },
    });
    await open();
    await toRooms();
    await tap('101');
    expect(screen.getByText('服务繁忙')).toBeOnTheScreen();
    // The request reports its own failure, so the general text on top would be a second message
    // for one error.
    expect(screen.queryByText('当前房屋暂时无法绑定')).toBeNull();
    expect(screen.getByPlaceholderText('输入房间号进行房间搜索')).toBeOnTheScreen();
  });
});

describe('the refusal dialogs lead back to where the binding started', () => {
  // The answer carries the house's code, role and status, because these are handed on to the house
  // page.
  const refuse = (code: string) =>
    serve({
      [PRE_CHECK]: () => ({
        successYn: false,
        responseCode: code,
        housingMdCode: 'R101',
        role: 'OWNER',
        status: 'TO_OPERATE_EXAMINE',
      }),
    });

  // The three answer fields are joined by names gathered on the way down: the project name from
  // the params, and phase, building and room run together without a separator.
  const house = {
    housingMdCode: 'R101',
    role: 'OWNER',
    status: 'TO_OPERATE_EXAMINE',
    projectShortName: '海伦湾',
    housingShortName: '一期1栋101',
  };

  test.each([
    ['the house list, which the house takes the place of', ['HouseList'], 'REPLACE'],
    ['the tabs, over which the house opens', ['Main'], 'PUSH'],
    ['app management, deeper in the stack', ['Main', 'AppManage'], 'PUSH'],
  ])('"尝试绑定" from %s', async (_case, below, opened) => {
    // E000001 has the action `openHouse`, so its button both returns to the start and opens the
    // house.
    refuse('E000001');
    await open([...below, 'ChooseHouse', 'ChooseHouseLocation']);
    await toRooms();
    await tap('101');
    // Pressed directly, because `tap` waits 500 ms and would run past the moment when the pop is
    // done and the house is not yet open.
    await fireEvent.press(screen.getByText('尝试绑定'));
    // Two screens are popped, the cascade and the estate choice, which uncovers the screen the
    // binding started from. The house is opened in a later step.
    expect(calls).toEqual([{ type: 'POP', count: 2 }]);
    await settle(10);
    expect(calls).toEqual([
      { type: 'POP', count: 2 },
      { type: opened, name: 'HouseManage', params: house },
    ]);
    expect(screen.queryByText('信息审核中')).toBeNull();
  });

  test('"确定" of a refusal returns below the estate choice, however the cascade was reached', async () => {
    refuse('E000003');
    // Opened by a link straight over the house list: one screen to take away, not two.
    await open(['HouseList', 'ChooseHouseLocation']);
    await toRooms();
    await tap('101');
    await tap('确定');
    await settle(10);
    // The count comes from the actual stack, and E000003 only goes back: nothing is opened after
    // the pop.
    expect(calls).toEqual([{ type: 'POP', count: 1 }]);
  });

  test('with nothing below the binding screens, the tabs are opened', async () => {
    refuse('E000004');
    await open(['ChooseHouse', 'ChooseHouseLocation']);
    await toRooms();
    await tap('101');
    await tap('确定');
    // Popping both binding screens would leave an empty stack, so the cascade navigates to the
    // tabs instead.
    expect(calls).toEqual([{ type: 'NAVIGATE', name: 'Main', params: undefined }]);
  });
});

describe('the hardware back button', () => {
  // Handlers are added on registration and never taken out, so the length counts registrations,
  // not live listeners.
  let handlers: (() => boolean)[];
  let removed: jest.Mock;

  beforeEach(() => {
    serve();
    jest.replaceProperty(Platform, 'OS', 'android');
    handlers = [];
    removed = jest.fn();
    // The spy captures the screen's listener so that a test can press the button by calling it;
    // each removal is recorded in `removed`.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      // The kit's dialogs take the button for themselves; only the screen's own are counted.
      if (handler.toString().includes('onRequestClose')) return { remove: () => undefined };
      handlers.push(handler as () => boolean);
      return { remove: () => removed(handler) };
    });
  });

  test('runs the back step while focused, is let go on blur and taken again on focus', async () => {
    const nav = await open();
    expect(handlers).toHaveLength(1);
    await tap('一期');
    let handled = false;
    await act(() => {
      handled = handlers[0]();
    });
    // Returning true tells React Native that the press was dealt with, so the default back action
    // does not follow.
    expect(handled).toBe(true);
    await settle();
    expect(screen.getByText('分期')).toBeOnTheScreen();

    await nav.fire('blur');
    expect(removed).toHaveBeenCalledTimes(1);
    await nav.fire('focus');
    await nav.fire('focus');
    // One registration from opening and one from the first focus after the blur; the second focus
    // must not add a third.
    expect(handlers).toHaveLength(2);
  });

  test('is let go on unmount', async () => {
    await open();
    await screen.unmount();
    // A listener left behind would go on taking back presses for a screen that no longer exists.
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
