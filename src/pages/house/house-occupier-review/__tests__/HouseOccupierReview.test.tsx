/*
 * Renders the owner's review screen against a fake house server and a recording navigator, then
 * checks what each button sends, shows and does to navigation. `serve` has to run before `open`,
 * because the screen asks for the house detail on opening. The tests then tap by label and compare
 * the requests kept in `server.sent` with `body`. `server` and `calls` are shared variables:
 * `calls` is replaced before each test, `server` by the test's own `serve`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setTopLevelNavigator } from '#/platform/navigationService';
import {
  installHouseServer,
  installNavigator,
  renderHouse,
  settle,
  type Route,
} from '#/pages/house/__fixtures__/houseHarness';
import {
  APPLICATION_GONE,
  APPLICATION_NOT_LOADED,
  HouseOccupierReview,
} from '../HouseOccupierReview';

const EXAMINE = '/api/customer/housingBind/ownerExamine';
const DETAIL = '/api/customer/housingBind/detail';

const applicant = {
  userId: 'U4',
  primaryId: 'R4',
  customerName: '赵磊',
  phone: '13500135004',
  phoneMask: '135****5004',
  role: 'HOME_MEMBER',
  idType: 'ID_CARD',
  idNumber: '310101199001010011',
  createdAt: '2026-12-28 09:30:00',
};

let server: ReturnType<typeof installHouseServer>;
let calls: ReturnType<typeof installNavigator>;

/**
 * R3 stands ahead of the pending applicants, so a screen that took the first entry instead of
 * matching `primaryId` would show 钱多. `house([])` leaves R3 alone, which makes R4 an application
 * that is gone.
 */
const house = (pending: Record<string, unknown>[] = [applicant]) => ({
  housingShortName: '1栋302',
  projectShortName: '海伦湾',
  toExaminePeopleParams: [{ ...applicant, primaryId: 'R3', customerName: '钱多' }, ...pending],
});

function serve(answer: Route = () => true, detail: Route = () => house()) {
  server = installHouseServer({ [EXAMINE]: answer, [DETAIL]: detail });
}

/**
 * Leaves out the detail request, so an empty list means that no decision was sent.
 */
const sent = () => server.sent.filter((request) => request.path === EXAMINE);

async function open(primaryId = 'R4') {
  await renderHouse(<HouseOccupierReview route={{ params: { housingMdCode: 'H1', primaryId } }} />);
}

async function tap(label: string) {
  // A label may be on the page and in a dialog at once; the last match in the tree is the one
  // pressed.
  await fireEvent.press(screen.getAllByText(label).at(-1)!);
  // Dialogs fade in and out.
  await settle(500);
}

const type = (label: string, text: string) =>
  fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });

/**
 * What a review of R4 sends before `opResult` is added. `toExamineUserId` is the applicant's
 * `userId`, and `phone` is the full number, not `phoneMask`.
 */
const body = {
  housingMdCode: 'H1',
  primaryId: 'R4',
  toExamineUserId: 'U4',
  role: 'HOME_MEMBER',
  customerName: '赵磊',
  phone: '13500135004',
  idType: 'ID_CARD',
  idNumber: '310101199001010011',
};

beforeEach(() => {
  jest.useFakeTimers();
  calls = installNavigator();
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the recording navigator away again, so that it does not outlive its test.
  setTopLevelNavigator(null);
});

describe("the owner's review", () => {
  test('"通过" asks first, then sends the application as "BOUND" and goes back', async () => {
    serve();
    await open();
    expect(screen.getByText('海伦湾')).toBeOnTheScreen();
    expect(screen.getByLabelText('手机号').props.editable).toBe(false);
    await tap('通过');
    expect(
      screen.getByText('请您仔细核对住户的信息，审核通过后住户将享受当前房屋的相关服务。'),
    ).toBeOnTheScreen();
    // Cancelling must send nothing and must leave the dialog able to open a second time.
    await tap('取消');
    expect(sent()).toEqual([]);
    await tap('通过');
    await tap('确定');
    expect(sent().map((request) => request.body)).toEqual([{ ...body, opResult: 'BOUND' }]);
    expect(calls).toEqual([{ type: 'GO_BACK' }]);
  });

  test('a role changed to "租户" and a corrected name go out in the rejection at once', async () => {
    serve();
    await open();
    await fireEvent.press(screen.getByText('租户'));
    await type('姓名', '赵石');
    // No 确定 follows, since a rejection is sent without a dialog.
    await tap('拒绝');
    expect(sent().map((request) => request.body)).toEqual([
      { ...body, role: 'TENANT', customerName: '赵石', opResult: 'EXAMINE_FAILED' },
    ]);
  });

  test.each(['拒绝', '通过'])(
    '"%s" with an empty name shows "请输入姓名" and sends nothing',
    async (label) => {
      serve();
      await open();
      await type('姓名', '');
      await tap(label);
      // Only approval puts a dialog in between, so only it needs the second tap before the name is
      // refused.
      if (label === '通过') await tap('确定');
      expect(screen.getByText('请输入姓名')).toBeOnTheScreen();
      expect(sent()).toEqual([]);
    },
  );

  test('an applicant without a document type sends "" for it', async () => {
    // `undefined` keeps the default answer `() => true`; only the detail is replaced.
    serve(undefined, () => house([{ ...applicant, idType: undefined }]));
    await open();
    expect(screen.getByText('证件类型')).toBeOnTheScreen();
    await tap('拒绝');
    expect(sent()[0].body).toMatchObject({ idType: '' });
  });

  test('the applicant is loaded by the key in the route, as the owner sees the house', async () => {
    serve();
    await open();
    expect(server.sent[0]).toEqual({ path: DETAIL, body: { housingMdCode: 'H1', role: 'OWNER' } });
    expect(screen.getByLabelText('姓名').props.value).toBe('赵磊');
    expect(screen.getByLabelText('手机号').props.value).toBe('13500135004');
  });

  test.each<[string, Route, string]>([
    ['no longer pending', () => house([]), APPLICATION_GONE],
    ['answered without a record', () => null, APPLICATION_GONE],
    [
      'not loaded',
      () => {
        throw new Error('服务繁忙');
      },
      APPLICATION_NOT_LOADED,
    ],
  ])('an application %s says so and offers nothing to send', async (_case, detail, message) => {
    serve(undefined, detail);
    await open();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('通过')).toBeNull();
    expect(screen.queryByText('拒绝')).toBeNull();
    // Retrying is offered only for a failed load. For an application that is gone, both sides are
    // false.
    expect(screen.queryByText('重试') !== null).toBe(message === APPLICATION_NOT_LOADED);
  });

  test('重试 after a failed load brings the application', async () => {
    // Read at each request, so clearing it later lets the retry succeed on the same server.
    let down = true;
    serve(undefined, () => {
      if (down) throw new Error('服务繁忙');
      return house();
    });
    await open();
    down = false;
    await tap('重试');
    expect(screen.getByLabelText('姓名').props.value).toBe('赵磊');
    expect(screen.getByText('通过')).toBeOnTheScreen();
  });

  test('a refused review says so and stays', async () => {
    // The request itself succeeds here; it is the answer `false` that counts as a refusal, and no
    // GO_BACK may follow.
    serve(() => false);
    await open();
    await tap('拒绝');
    expect(screen.getByText('操作失败')).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });
});
