import { fireEvent, screen } from '@testing-library/react-native';

import { setTopLevelNavigator } from '#/platform/navigationService';
import {
  installHouseServer,
  installNavigator,
  renderHouse,
  settle,
  type Route,
} from '#/pages/house/__fixtures__/houseHarness';
import { HouseOccupierReview } from '../HouseOccupierReview';

const EXAMINE = '/api/customer/housingBind/ownerExamine';

const applicant = {
  housingMdCode: 'H1',
  housingShortName: '1栋302',
  projectShortName: '海伦湾',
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

function serve(answer: Route = () => true) {
  server = installHouseServer({ [EXAMINE]: answer });
}

const sent = () => server.sent.filter((request) => request.path === EXAMINE);

async function open(params: Record<string, unknown> = applicant) {
  await renderHouse(<HouseOccupierReview route={{ params }} />);
}

async function tap(label: string) {
  await fireEvent.press(screen.getAllByText(label).at(-1)!);
  // Dialogs fade in and out.
  await settle(500);
}

const type = (label: string, text: string) =>
  fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });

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
      if (label === '通过') await tap('确定');
      expect(screen.getByText('请输入姓名')).toBeOnTheScreen();
      expect(sent()).toEqual([]);
    },
  );

  test('an applicant without a document type sends "" for it', async () => {
    serve();
    await open({ ...applicant, idType: undefined });
    expect(screen.getByText('证件类型')).toBeOnTheScreen();
    await tap('拒绝');
    expect(sent()[0].body).toMatchObject({ idType: '' });
  });

  test('a refused review says so and stays', async () => {
    serve(() => false);
    await open();
    await tap('拒绝');
    expect(screen.getByText('操作失败')).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });
});
