import { fireEvent, screen, within } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { setTopLevelNavigator } from '#/platform/navigationService';
import { routeRecord } from '#/common/routeCallbacks';
import {
  fakeScreenNavigation,
  installHouseServer,
  installNavigator,
  renderHouse,
  settle,
  type Route,
} from '#/pages/house/__fixtures__/houseHarness';
import { HouseManage } from '../HouseManage';

const P = (name: string) => `/api/customer/housingBind/${name}`;

/**
 * Has no `canRemoveBindingYn`, so this card must come without the 解除绑定 pill.
 */
const owner = {
  userId: 'U1',
  primaryId: 'R1',
  customerName: '林小满',
  phone: '13800138000',
  phoneMask: '138****8000',
  role: 'OWNER',
  idType: 'ID_CARD',
  idNumberMask: '3101****0021',
};
/**
 * The counterpart of `owner`: it may be removed, and its empty phone mask and absent ID mask make
 * the card fall back to the full values.
 */
const family = {
  userId: 'U2',
  primaryId: 'R2',
  customerName: '王芳',
  phone: '13600136003',
  phoneMask: '',
  role: 'HOME_MEMBER',
  idType: 'PASSPORT',
  idNumber: 'E12345678',
  canRemoveBindingYn: true,
};
/**
 * Carries a house name unlike the page's own, so a navigation that passed the applicant's fields
 * along would show up in the expected parameters.
 */
const applicant = {
  userId: 'U4',
  primaryId: 'R4',
  customerName: '赵磊',
  phone: '13500135004',
  phoneMask: '135****5004',
  role: 'TENANT',
  createdAt: '2026-12-28 09:30:00',
  housingShortName: '申请人的房屋名',
};

/**
 * A bound house that is not the default. `extra` is spread last, so a key given as `undefined`
 * also replaces its default, which is how a missing list is served.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  housingMdCode: 'H1',
  housingShortName: '1栋302',
  projectShortName: '海伦湾',
  status: 'BOUND',
  isDefault: '0',
  peopleParams: [owner, family],
  toExaminePeopleParams: [applicant],
  ...extra,
});

/**
 * Shared by all tests, so its recorded calls have to be cleared before each one.
 */
const iot = { changeAssets: jest.fn(async () => true) };
/**
 * The cast allows the module to be set and deleted by name.
 */
const modules = NativeModules as Record<string, unknown>;

let server: ReturnType<typeof installHouseServer>;
let calls: ReturnType<typeof installNavigator>;

/**
 * The test's own routes come last and replace these defaults. It has to run before `open`, because
 * the page sends its first request on mount.
 */
function serve(routes: Record<string, Route> = {}) {
  server = installHouseServer({
    [P('detail')]: () => detail(),
    [P('bindInfoDetail')]: () => ({}),
    ...routes,
  });
}

/**
 * Returns the requests of one endpoint in the order they were sent; an empty list proves that
 * nothing was sent.
 */
const sentTo = (name: string) => server.sent.filter((request) => request.path === P(name));

/**
 * The route's names differ from those in `detail`, so an assertion on a name also tells which
 * source the page used.
 */
async function open(params: Record<string, unknown> = {}) {
  const nav = fakeScreenNavigation(['HouseList', 'HouseManage']);
  await renderHouse(
    <HouseManage
      navigation={nav.navigation}
      route={{
        params: {
          housingMdCode: 'H1',
          role: 'OWNER',
          status: 'BOUND',
          housingShortName: '路由房屋',
          projectShortName: '路由小区',
          ...params,
        },
      }}
    />,
  );
  // Handed back so that a test can fire blur and focus on the screen.
  return nav;
}

/**
 * `getByText` throws when several nodes match. A bound page can show 解除绑定 on a person's card and
 * in the action bar, so those tests pass a narrower scope.
 */
async function tap(label: string, scope: Pick<typeof screen, 'getByText'> = screen) {
  await fireEvent.press(scope.getByText(label));
  // Dialogs fade in and out.
  await settle(500);
}

/**
 * Reads the labels of the bar in drawing order, so comparing with an array checks both presence
 * and order.
 */
const barCells = () =>
  within(screen.getByTestId('house-action-bar'))
    .queryAllByText(/./)
    .map((node) => node.props.children);

// Installs the module anew each time, because some tests delete it to act as the web does.
beforeEach(() => {
  jest.useFakeTimers();
  calls = installNavigator();
  // Clears the recorded calls but keeps the implementation, which goes on resolving to true.
  iot.changeAssets.mockClear();
  modules.RNIotModule = iot;
});

// Undoes what outlives a test: the fake clock, the global navigator and the native module entry.
afterEach(() => {
  jest.useRealTimers();
  setTopLevelNavigator(null);
  delete modules.RNIotModule;
});

describe('a bound house', () => {
  test('a failed load offers 重试; it shows the house once the server answers', async () => {
    // Read by the handler at each request, so flipping it later lets the retry succeed with the
    // same route.
    let down = true;
    serve({
      [P('detail')]: () => {
        if (down) throw new Error('服务异常');
        return detail();
      },
    });
    await open();
    expect(screen.queryByText('当前住户')).toBeNull();
    down = false;
    await fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(screen.getByText('当前住户')).toBeOnTheScreen();
    // One failed request and one retry.
    expect(sentTo('detail')).toHaveLength(2);
  });

  test('shows its occupiers and applicants, and loads again when it regains focus', async () => {
    serve();
    const nav = await open();
    expect(sentTo('detail').map((request) => request.body)).toEqual([
      { housingMdCode: 'H1', role: 'OWNER' },
    ]);
    expect(screen.getByText('海伦湾')).toBeOnTheScreen();
    expect(screen.getByText('当前住户')).toBeOnTheScreen();
    expect(screen.getByText('待审核住户')).toBeOnTheScreen();
    expect(screen.getByText('身份证 3101****0021')).toBeOnTheScreen();
    expect(screen.getByText('护照 E12345678')).toBeOnTheScreen();
    // Only the occupier who may be removed has the pill; every applicant can be reviewed.
    const people = within(screen.getByTestId('house-people'));
    // The search is limited to the people, so the bar's own 解除绑定 does not add to the count.
    expect(people.getAllByText('解除绑定')).toHaveLength(1);
    expect(people.getAllByText('去审核')).toHaveLength(1);
    expect(screen.getByText('申请时间：2026-12-28 09:30:00')).toBeOnTheScreen();

    // Leaving and returning must cause exactly one more load: two `detail` requests with the one
    // made on mount.
    await nav.fire('blur');
    await nav.fire('focus');
    expect(sentTo('detail')).toHaveLength(2);
  });

  test('a house without people shows neither heading', async () => {
    // Covers both forms of "nobody": a missing list and an empty one.
    serve({ [P('detail')]: () => detail({ peopleParams: undefined, toExaminePeopleParams: [] }) });
    await open();
    expect(screen.queryByText('当前住户')).toBeNull();
    expect(screen.queryByText('待审核住户')).toBeNull();
    expect(barCells()).toEqual(['添加住户', '设置默认房屋', '解除绑定']);
  });

  // The role reaches the page through the route and the default flag through the answer, so each
  // row varies both sources.
  test.each([
    ['an owner, not default', 'OWNER', '0', ['添加住户', '设置默认房屋', '解除绑定']],
    ['an owner, default', 'OWNER', '1', ['添加住户', '解除绑定']],
    ['a family member, not default', 'HOME_MEMBER', '0', ['设置默认房屋', '解除绑定']],
    ['a tenant, default', 'TENANT', '1', ['解除绑定']],
  ])('the action bar of %s', async (_case, role, isDefault, cells) => {
    serve({ [P('detail')]: () => detail({ isDefault }) });
    await open({ role });
    expect(barCells()).toEqual(cells);
    expect(screen.queryAllByTestId('house-default-badge')).toHaveLength(isDefault === '1' ? 1 : 0);
  });

  // The route still says BOUND, so `detail` is the request sent. Its answer names another state,
  // and as no record was loaded there is no form to show.
  test('a route status that differs from the answer shows nothing below the card', async () => {
    serve({ [P('detail')]: () => detail({ status: 'TO_OPERATE_EXAMINE' }) });
    await open();
    expect(screen.getByText('待运营审核')).toBeOnTheScreen();
    expect(screen.queryByTestId('house-people')).toBeNull();
    expect(screen.queryByTestId('house-application')).toBeNull();
    expect(screen.queryByTestId('house-action-bar')).toBeNull();
    expect(screen.queryByTestId('house-withdraw')).toBeNull();
    expect(sentTo('bindInfoDetail')).toEqual([]);
  });

  test('"添加住户" opens with the house; "去审核" with the application\'s key alone', async () => {
    serve();
    await open();
    await tap('添加住户');
    await tap('去审核');
    // The recording navigator does not leave the page, so both presses happen on the same render
    // and are compared together, in order.
    expect(calls.map(({ name, params }) => ({ name, params }))).toEqual([
      {
        name: 'HouseOccupierInfo',
        params: { housingShortName: '1栋302', projectShortName: '海伦湾', housingMdCode: 'H1' },
      },
      {
        name: 'HouseOccupierReview',
        params: { housingMdCode: 'H1', primaryId: applicant.primaryId },
      },
    ]);
  });
});

describe('unbinding', () => {
  test('removing an occupier sends its keys after the confirmation, then reloads', async () => {
    serve({ [P('unBind')]: () => true });
    await open();
    await tap('解除绑定', within(screen.getByTestId('house-people')));
    expect(
      screen.getByText('解除绑定后，他将无法再使用当前房屋的一些相关服务，是否确定解除绑定？'),
    ).toBeOnTheScreen();
    // With the dialog open but not confirmed, nothing may have been sent yet.
    expect(sentTo('unBind')).toEqual([]);
    await tap('确定');
    expect(sentTo('unBind').map((request) => request.body)).toEqual([
      { housingMdCode: 'H1', unbindUserIdId: 'U2', primaryId: 'R2' },
    ]);
    // The load on mount and the one after the removal.
    expect(sentTo('detail')).toHaveLength(2);
  });

  // The two roles differ in warning and endpoint but send the same body and end the same way. The
  // endpoint names are matched exactly, capitals included.
  test.each([
    ['OWNER', 'ownerUnbind', '房屋解绑后，家人、租户与房屋的绑定关系将被自动解除'],
    [
      'TENANT',
      'memberUnBind',
      '房屋解绑后，将无法再使用当前房屋的一些相关服务，是否确定解除绑定？',
    ],
  ])('the house unbinding of role %s asks %s and goes back', async (role, path, text) => {
    serve({ [P(path)]: () => true });
    await open({ role });
    await tap('解除绑定', within(screen.getByTestId('house-action-bar')));
    expect(screen.getByText(text)).toBeOnTheScreen();
    await tap('确定');
    expect(sentTo(path).map((request) => request.body)).toEqual([{ housingMdCode: 'H1' }]);
    // Compares the whole list: one step back and no other navigation.
    expect(calls).toEqual([{ type: 'GO_BACK' }]);
  });

  // Cancels first and confirms second, so the same page shows that a cancelled dialog leaves the
  // action usable.
  test('a refused unbinding says so and stays; "取消" sends nothing', async () => {
    serve({ [P('ownerUnbind')]: () => false });
    await open();
    await tap('解除绑定', within(screen.getByTestId('house-action-bar')));
    await tap('取消');
    expect(sentTo('ownerUnbind')).toEqual([]);
    await tap('解除绑定', within(screen.getByTestId('house-action-bar')));
    await tap('确定');
    expect(screen.getByText('操作失败')).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });
});

describe('the default house', () => {
  test('the module switches house only after the server took it, then the page reloads', async () => {
    // Changes only inside the `setDefault` handler, so the badge and the shorter bar can appear
    // only through a load made after the server accepted.
    let isDefault = '0';
    serve({
      [P('detail')]: () => detail({ isDefault }),
      [P('setDefault')]: () => {
        isDefault = '1';
        return true;
      },
    });
    await open();
    await tap('设置默认房屋');
    expect(sentTo('setDefault').map((request) => request.body)).toEqual([{ housingMdCode: 'H1' }]);
    // The page hands over the bare code; the native side receives it wrapped as `assetsCode`.
    expect(iot.changeAssets).toHaveBeenCalledWith({ assetsCode: 'H1' });
    expect(sentTo('detail')).toHaveLength(2);
    expect(barCells()).toEqual(['添加住户', '解除绑定']);
    expect(screen.getByTestId('house-default-badge')).toBeOnTheScreen();
  });

  // An empty answer is a refusal and shows the page's own 操作失败; a thrown error shows the message
  // it carries. In both cases the single `detail` request proves that no reload followed.
  test.each([
    ['an empty answer', () => null, '操作失败'],
    [
      'a failed call',
      () => {
        throw new Error('服务繁忙');
      },
      '服务繁忙',
    ],
  ])('%s leaves the module and the page alone', async (_case, answer, message) => {
    serve({ [P('setDefault')]: answer });
    await open();
    await tap('设置默认房屋');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(iot.changeAssets).not.toHaveBeenCalled();
    expect(sentTo('detail')).toHaveLength(1);
    expect(barCells()).toContain('设置默认房屋');
  });

  // The server has accepted here, so the refusal toast must stay away even though the module
  // rejects. One `detail` request means the step ended before the reload.
  test('a module that fails the switch ends the step without a reload', async () => {
    iot.changeAssets.mockRejectedValueOnce(new Error('sdk'));
    serve({ [P('setDefault')]: () => true });
    await open();
    await tap('设置默认房屋');
    expect(iot.changeAssets).toHaveBeenCalledTimes(1);
    expect(sentTo('detail')).toHaveLength(1);
    expect(screen.queryByText('操作失败')).toBeNull();
  });

  test('without the module (web) the accepted default shows at once', async () => {
    // Has to come after `beforeEach`, which installs the module, and before the press that looks
    // for it.
    delete modules.RNIotModule;
    serve({ [P('setDefault')]: () => true });
    await open();
    await tap('设置默认房屋');
    expect(sentTo('detail')).toHaveLength(2);
  });
});

describe('a binding that is not bound', () => {
  // Holds both full and masked values, so a test can tell which one a row shows.
  const info = {
    role: 'TENANT',
    customerName: '林小满',
    phone: '13800138000',
    phoneMask: '138****8000',
    idType: 'ID_CARD',
    idNumber: '310101199005200021',
    idNumberMask: '3101**********0021',
    requestDate: '2026-12-20 10:15:00',
  };
  // Rows are found by title through their accessibility label. It throws when the row is absent,
  // so absence is checked with `queryByLabelText`.
  const valueOf = (title: string) => screen.getByLabelText(title).props.value;

  // This state loads the record instead of the house detail, takes the names from the route, and
  // withdraws through `memberUndoBind`, not `undoBind`.
  test('"TO_OWNER_EXAMINE": the record without buttons, withdrawn from the bottom', async () => {
    serve({ [P('bindInfoDetail')]: () => info, [P('memberUndoBind')]: () => true });
    await open({ status: 'TO_OWNER_EXAMINE', role: 'TENANT' });
    expect(sentTo('detail')).toEqual([]);
    expect(sentTo('bindInfoDetail').map((request) => request.body)).toEqual([
      { housingMdCode: 'H1', role: 'TENANT' },
    ]);
    expect(screen.getByText('路由小区')).toBeOnTheScreen();
    expect(valueOf('手机号')).toBe('138****8000');
    expect(valueOf('证件号码')).toBe('3101**********0021');
    expect(valueOf('提交时间')).toBe('2026-12-20 10:15:00');
    expect(screen.getByText('身份证')).toBeOnTheScreen();
    expect(screen.queryByLabelText('审批时间')).toBeNull();
    // Exactly one match: the bottom bar has it, and the form must not add its own button in this
    // state.
    expect(screen.getAllByText('撤销绑定')).toHaveLength(1);
    await tap('撤销绑定');
    expect(sentTo('memberUndoBind')).toHaveLength(1);
    expect(sentTo('undoBind')).toEqual([]);
    expect(calls).toEqual([{ type: 'GO_BACK' }]);
  });

  // The review flag alone changes between the rows: it switches the tip and decides whether 去绑定
  // joins 撤销绑定.
  test.each([
    [
      'with the review passed',
      true,
      'Tavi提醒您信息已经修正完成，您现在可以进行房屋绑定',
      ['去绑定', '撤销绑定'],
    ],
    ['before the review', false, '您的信息正在审核中，该房屋暂时无法绑定', ['撤销绑定']],
  ])('"TO_BOUND" %s', async (_case, examinePassedYn, tipText, buttons) => {
    serve({ [P('bindInfoDetail')]: () => ({ ...info, examinePassedYn }) });
    await open({ status: 'TO_BOUND', role: 'OWNER' });
    expect(screen.getByText(tipText)).toBeOnTheScreen();
    // The record says TENANT, yet this state shows the fixed 业主.
    expect(valueOf('住户身份')).toBe('业主');
    // The full number, although the record has a mask too.
    expect(valueOf('手机号码')).toBe('13800138000');
    for (const label of buttons) expect(screen.getByText(label)).toBeOnTheScreen();
    // Without a passed review there is no button to press, so the navigation part below does not
    // apply.
    if (!examinePassedYn) {
      expect(screen.queryByText('去绑定')).toBeNull();
      return;
    }
    await tap('去绑定');
    // The role is the record's TENANT, not the OWNER given to `open`, while both names are the
    // route's.
    expect(calls).toEqual([
      {
        type: 'NAVIGATE',
        name: 'BindForm',
        params: {
          housingShortName: '路由房屋',
          projectShortName: '路由小区',
          applicantKey: expect.any(String),
          idType: 'ID_CARD',
          role: 'TENANT',
          responseCode: 'S020100',
          housingMdCode: 'H1',
          status: 'TO_BOUND',
        },
        count: undefined,
      },
    ]);
    // The name and ID number reach the form through the key, never in the params.
    expect(routeRecord(calls[0].params?.applicantKey)).toEqual({
      customerName: '林小满',
      idNumber: '310101199005200021',
    });
  });

  // The server refuses here, so the test covers the endpoint as well as the toast, and the empty
  // `calls` shows that the page did not go back.
  test('"EXAMINE_FAILED": the review time and "删除房屋", which undoes the binding', async () => {
    serve({
      [P('bindInfoDetail')]: () => ({ ...info, ownerExamineTime: '2026-12-21 08:00:00' }),
      [P('undoBind')]: () => false,
    });
    await open({ status: 'EXAMINE_FAILED' });
    expect(valueOf('审批时间')).toBe('2026-12-21 08:00:00');
    await tap('删除房屋');
    expect(sentTo('undoBind').map((request) => request.body)).toEqual([{ housingMdCode: 'H1' }]);
    expect(screen.getByText('操作失败')).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });

  // The withdraw bar depends on the status alone, so it has to remain although there is no record
  // to draw.
  test('an empty record keeps the route names and status, without the form', async () => {
    serve({ [P('bindInfoDetail')]: () => null });
    await open({ status: 'TO_OWNER_EXAMINE' });
    expect(screen.getByText('路由房屋')).toBeOnTheScreen();
    expect(screen.getByText('待业主审核')).toBeOnTheScreen();
    expect(screen.queryByTestId('house-application')).toBeNull();
    expect(screen.getByTestId('house-withdraw')).toBeOnTheScreen();
  });
});
