/*
 * Puts the house forms through a submit that fails once and then works, and checks that the
 * resident loses nothing. A form is described by a FormCase, which says how to open, fill and
 * submit it, and the single test at the end runs that description against each kind of failure.
 * The fake server's routes, the requests it received, the navigation calls and the toasts are
 * shared variables, set up anew before a test. The route has to be made to fail before the form
 * opens, and the input is compared both before and after the failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Toast } from 'uikit/toast';
import { showImagePicker } from 'uikit/upload/showImagePicker';

import { uploadFiles, type LocalFile } from '#/common/api/uploadFiles';
import { pickCroppedImage } from '#/platform/croppedImagePicker';
import { setTopLevelNavigator, type NavParams } from '#/platform/navigationService';
import {
  failingOnce,
  failureToast,
  letFailureArrive,
  SUBMIT_FAILURES,
  type SubmitFailure,
} from '#/testing/failedSubmit';
import {
  fakeScreenNavigation,
  installHouseServer,
  installNavigator,
  renderHouse,
  settle,
  type Route,
  type SentRequest,
} from '../__fixtures__/houseHarness';
import { BindForm } from '../bind-form/BindForm';
import { OwnerMaterialForm } from '../bind-form/OwnerMaterialForm';
import { ChooseHouseLocation } from '../choose-house-location/ChooseHouseLocation';
import { HouseOccupierAdd } from '../house-occupier-add/HouseOccupierAdd';
import { HouseOccupierInfo } from '../house-occupier-info/HouseOccupierInfo';
import { HouseOccupierReview } from '../house-occupier-review/HouseOccupierReview';

// Jest's Babel transform hoists these calls above the imports, so the forms receive the mocks.
// They return nothing useful until beforeEach, or a case's fill, gives them an answer.
jest.mock('#/common/api/uploadFiles', () => ({ uploadFiles: jest.fn() }));
jest.mock('#/platform/croppedImagePicker', () => ({ pickCroppedImage: jest.fn() }));
jest.mock('uikit/upload/showImagePicker', () => ({ showImagePicker: jest.fn() }));

const MOBILE = '13800138000';
const location = ['海伦湾', '一期', '1栋', '102'];
const PATHS = {
  currentUser: '/api/user/web/current-user',
  bind: '/api/customer/housingBind/bindHousing',
  change: '/api/customer/housingBind/changeRole',
  send: '/api/customer/housingBind/acquireVerifyCode',
  examine: '/api/customer/housingBind/ownerExamine',
  candidates: '/api/customer/housingBind/queryUcpCustomerInfos',
  add: '/api/customer/housingBind/addPeople',
  selection: '/api/customer/housingBind/queryHousingSelection',
  preCheck: '/api/customer/housingBind/bindPreCheck',
  detail: '/api/customer/housingBind/detail',
};
/**
 * Answers of the housing selection by the type asked for. A type without an entry gets an empty
 * list from the route below.
 */
const LEVELS: Record<string, unknown[]> = {
  PHASE: [{ name: '一期', phaseId: 'P1' }],
  BUILDING: [{ name: '1栋', buildingId: 'B1' }],
  HOUSING: [
    { name: '101', housingMdCode: 'R101' },
    { name: '102', housingMdCode: 'R102' },
  ],
};

let sent: SentRequest[];
let routes: Record<string, Route>;
let calls: ReturnType<typeof installNavigator>;
let toasts: string[];

beforeEach(() => {
  jest.useFakeTimers();
  ({ sent, routes } = installHouseServer({
    [PATHS.currentUser]: () => ({ id: 1, mobile: MOBILE }),
    [PATHS.bind]: () => true,
    [PATHS.change]: () => true,
    [PATHS.send]: () => true,
    [PATHS.examine]: () => true,
    [PATHS.candidates]: () => [],
    [PATHS.add]: () => true,
    [PATHS.selection]: (body) => LEVELS[String(body.type)] ?? [],
    [PATHS.preCheck]: () => ({ successYn: true, responseCode: 'S010102' }),
    // One applicant waiting for review. Its primaryId R4 is the one the review case opens, and its
    // name, phone and userId come back in the expected request.
    [PATHS.detail]: () => ({
      toExaminePeopleParams: [
        {
          userId: 'U4',
          primaryId: 'R4',
          customerName: '赵磊',
          phone: '13500135004',
          role: 'HOME_MEMBER',
          idType: 'ID_CARD',
          idNumber: '310101199001010011',
        },
      ],
    }),
  }));
  calls = installNavigator({ name: 'X' });
  toasts = [];
  // Toasts are collected as text instead of being drawn. The returned function takes the place of
  // the one that closes a toast.
  for (const kind of ['info', 'fail'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((content: unknown) => {
      toasts.push(String(content));
      return () => undefined;
    });
  }
  jest
    .mocked(uploadFiles)
    .mockImplementation((files: LocalFile[]) =>
      Promise.resolve(
        Object.fromEntries(files.map((file) => [file.name, `https://f.test/${file.name}`])),
      ),
    );
  jest
    .mocked(pickCroppedImage)
    .mockResolvedValue({ path: 'file:///id.jpg', mime: 'image/jpeg', filename: 'id.jpg' });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setTopLevelNavigator(null);
});

/** Presses without waiting for the handler's promise, which may wait for the answer. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    void fireEvent.press(element);
    // Advancing by zero milliseconds runs what is already due and lets pending promise callbacks
    // follow, without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** A press and the half second a dialog takes to fade. */
async function tap(label: string) {
  // When a label is drawn more than once, the last one in the tree is pressed, so something
  // mounted after the page wins over the page itself.
  await press(screen.getAllByText(label).at(-1)!);
  await settle(500);
}

/**
 * Sends the raw change event, with the text under nativeEvent, which is the shape a text input's
 * onChange receives.
 */
const typeInto = (placeholder: string, text: string) =>
  fireEvent(screen.getByPlaceholderText(placeholder), 'change', { nativeEvent: { text } });
const typeByLabel = (label: string, text: string) =>
  fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });
/**
 * Reads the value prop the form passes to its input, so it shows what the form holds and not just
 * what was typed.
 */
const valueOf = (placeholder: string): unknown =>
  screen.getByPlaceholderText(placeholder).props.value;
const labelValue = (label: string): unknown => screen.getByLabelText(label).props.value;
/** The builder draws a chosen tag's label in the primary red. */
const tagChosen = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style)?.color === '#CC342C';

/**
 * Does nothing until OccupierScreens mounts and puts its state setter here. The test can then open
 * the entry with route params, or close it with undefined, from outside the component.
 */
let showEntry: (params: NavParams | undefined) => void = () => undefined;

/** The occupier list, and over it the hand entry while the test has it open. */
function OccupierScreens() {
  // Only the entry comes and goes with this state. The list stays mounted beneath it, as in a real
  // stack, so it can show a person added while the entry was open.
  const [entry, setEntry] = useState<NavParams>();
  useEffect(() => {
    showEntry = setEntry;
  }, []);
  return (
    <>
      <HouseOccupierInfo
        route={{
          params: { housingMdCode: 'H1', housingShortName: '1栋302', projectShortName: '海伦湾' },
        }}
      />
      {entry ? <HouseOccupierAdd route={{ params: entry }} /> : null}
    </>
  );
}

/**
 * One form's part in the shared test. Fill runs once, but submit runs twice, so it must work again
 * from the state a failure leaves behind.
 */
interface FormCase {
  form: string;
  show: () => Promise<void>;
  fill: () => Promise<void>;
  /** What the resident sees of their input: the same before and after the failure. */
  shown: () => unknown;
  expectedShown: unknown;
  submit: () => Promise<void>;
  /**
   * Key into the server's routes: the route that is made to fail, and the path whose requests are
   * counted.
   */
  endpoint: string;
  /**
   * Only the fields that matter here. The first request may hold more, since it is compared with
   * toMatchObject.
   */
  body: Record<string, unknown>;
  succeeded: () => void;
}

/**
 * BindForm is drawn without props, so its params have to come from the navigator's current route.
 * Installing a new navigator also starts a new list, and calls must point to that one or the later
 * checks would read the old, empty list.
 */
const openBindForm = async (params: NavParams) => {
  calls = installNavigator({ name: 'BindForm', params });
  await renderHouse(<BindForm />);
  await settle();
};
const toResult = () => expect(calls.at(-1)).toMatchObject({ type: 'REPLACE', name: 'BindResult' });

const CASES: FormCase[] = [
  {
    form: 'bind form, SMS road',
    // The responseCode in the params decides which fields appear; this one asks for a name and an
    // SMS code. The phone in the expected body is never typed: it equals the signed-in user's
    // mobile.
    show: () => openBindForm({ responseCode: 'S010102', housingMdCode: 'H1', location }),
    fill: async () => {
      await typeInto('请输入姓名', '张三');
      await typeInto('请输入短信验证码', '1234');
    },
    shown: () => [valueOf('请输入姓名'), valueOf('请输入短信验证码')],
    expectedShown: ['张三', '1234'],
    submit: () => tap('提交'),
    endpoint: PATHS.bind,
    body: { customerName: '张三', verificationCode: '1234', phone: MOBILE, role: 'OWNER' },
    succeeded: toResult,
  },
  {
    form: 'bind form, role road',
    // With this code the form asks for a role and an identity number instead of an SMS code.
    show: () => openBindForm({ responseCode: 'S010200', housingMdCode: 'H1', location }),
    fill: async () => {
      await press(screen.getByText('租户'));
      await typeInto('请输入姓名', '李四');
      await typeInto('请输入证件号码', 'E1234567');
    },
    shown: () => [tagChosen('租户'), valueOf('请输入姓名'), valueOf('请输入证件号码')],
    expectedShown: [true, '李四', 'E1234567'],
    submit: () => tap('提交'),
    endpoint: PATHS.bind,
    body: { customerName: '李四', idNumber: 'E1234567', role: 'TENANT' },
    succeeded: toResult,
  },
  {
    form: 'role change of a binding',
    // The same form again, but this code makes it submit to the role change endpoint instead of
    // the binding one.
    show: () => openBindForm({ responseCode: 'CHANGEINFO', housingMdCode: 'H1', location }),
    fill: async () => {
      await press(screen.getByText('亲友/家人'));
      await typeInto('请输入姓名', '王五');
    },
    shown: () => [tagChosen('亲友/家人'), valueOf('请输入姓名')],
    expectedShown: [true, '王五'],
    submit: () => tap('提交'),
    endpoint: PATHS.change,
    body: { customerName: '王五', role: 'HOME_MEMBER' },
    succeeded: toResult,
  },
  {
    form: 'owner material form',
    show: async () => {
      calls = installNavigator({ name: 'BindForm' });
      await renderHouse(
        <OwnerMaterialForm
          responseCode="S010300"
          housingMdCode="HLW-1-1-202"
          phone={MOBILE}
          customerName="张三"
          resIdNumber="E7654321"
          resIdType="PASSPORT"
          location={['海伦湾', '一期', '1栋', '202']}
        />,
      );
    },
    // The two kinds of picture take different pickers. The contract pictures come from
    // showImagePicker, answered here with two files, and the identity photo from pickCroppedImage,
    // answered in beforeEach with id.jpg. Each upload is given time to finish before the next
    // step.
    fill: async () => {
      jest.mocked(showImagePicker).mockResolvedValue(
        ['a.jpg', 'b.jpg'].map((name) => ({
          uri: `file:///${name}`,
          fileName: name,
          filename: name,
          fileSize: 10,
          type: 'image/jpeg',
        })),
      );
      await press(screen.getByText('上传图片'));
      await settle();
      await press(screen.getByTestId('id-slot-image'));
      await settle();
    },
    // The uploaded contract pictures are compared by address and order. For the identity photo it
    // is enough that the prompt to upload one has gone.
    shown: () => ({
      contract: screen.queryAllByTestId('contract-picture').map((node) => node.props.source),
      idPhotoEmpty: screen.queryByText('上传证件图片') !== null,
    }),
    expectedShown: {
      contract: [{ uri: 'https://f.test/a.jpg' }, { uri: 'https://f.test/b.jpg' }],
      idPhotoEmpty: false,
    },
    submit: () => tap('提交'),
    endpoint: PATHS.bind,
    body: {
      customerName: '张三',
      role: 'OWNER',
      certificatePictureUrlList: ['https://f.test/id.jpg'],
      contractPictureUrlList: ['https://f.test/a.jpg', 'https://f.test/b.jpg'],
    },
    succeeded: toResult,
  },
  {
    form: 'owner review of an applicant',
    // renderHouse resolves to the view; the then drops it to fit the Promise<void> of show.
    show: () =>
      renderHouse(
        <HouseOccupierReview route={{ params: { housingMdCode: 'H1', primaryId: 'R4' } }} />,
      ).then(() => undefined),
    // The field starts with 赵磊 from the server. Adding a character makes the resident's edit
    // differ from that record, so a form that fell back to the server's data after the failure
    // would be caught.
    fill: () => typeByLabel('姓名', '赵磊磊'),
    shown: () => labelValue('姓名'),
    expectedShown: '赵磊磊',
    submit: () => tap('拒绝'),
    endpoint: PATHS.examine,
    body: { customerName: '赵磊磊', toExamineUserId: 'U4', phone: '13500135004' },
    succeeded: () => expect(calls.at(-1)).toEqual({ type: 'GO_BACK' }),
  },
  {
    form: 'occupier entered by hand',
    show: () => renderHouse(<OccupierScreens />).then(() => undefined),
    // The steps depend on each other. 添加更多 records a navigation whose params open the entry, 确定 in
    // the entry hands the person over, and closing it leaves the list, where the new person is
    // ticked.
    fill: async () => {
      await tap('添加更多');
      await act(async () => showEntry(calls.at(-1)?.params));
      // Both screens are mounted at this point, so the search is limited to the entry to press its
      // own role and 确定 button.
      const entry = within(screen.getByTestId('screen-HouseOccupierAdd'));
      await press(entry.getByText('租户'));
      await typeByLabel('姓名', '张三');
      await typeByLabel('手机号', '13711112222');
      await press(entry.getByText('确定'));
      await act(async () => showEntry(undefined));
      await press(screen.getByLabelText('选择张三'));
    },
    shown: () => [
      screen.getByLabelText('选择张三').props.accessibilityState?.checked,
      screen.getByText('13711112222') !== null,
    ],
    expectedShown: [true, true],
    // The two presses make up one submission. The test expects one add request from the pair, so a
    // retry has to go through both again.
    submit: async () => {
      await tap('确定');
      await tap('确定');
    },
    endpoint: PATHS.add,
    body: {
      housingMdCode: 'H1',
      peopleParamList: [expect.objectContaining({ customerName: '张三', phone: '13711112222' })],
    },
    succeeded: () => expect(calls.at(-1)).toEqual({ type: 'GO_BACK' }),
  },
  {
    form: 'house pre-check of a chosen room',
    show: async () => {
      const nav = fakeScreenNavigation(['HouseList', 'ChooseHouse', 'ChooseHouseLocation']);
      await renderHouse(
        <ChooseHouseLocation
          navigation={nav.navigation}
          route={{ params: { projectCode: 'SH-HLW', projectName: '海伦湾', cityName: '上海市' } }}
        />,
      );
    },
    // The buildings are asked for once a phase is chosen, and the rooms once a building is, so the
    // order can't change.
    fill: async () => {
      await tap('一期');
      await tap('1栋');
    },
    shown: () => [screen.getByText('海伦湾-一期-1栋') !== null, screen.getByText('102') !== null],
    expectedShown: [true, true],
    // Choosing the room is itself the submission. Room 102 carries the code R102 in LEVELS, which
    // is what the pre-check must receive.
    submit: () => tap('102'),
    endpoint: PATHS.preCheck,
    body: { housingMdCode: 'R102' },
    succeeded: () => expect(calls.at(-1)).toMatchObject({ type: 'NAVIGATE', name: 'HouseBind' }),
  },
];

/**
 * Pairs each form with each failure. The form and the failure come first in the row because the
 * title's two %s take them in that order.
 */
const TABLE = CASES.flatMap((item) =>
  SUBMIT_FAILURES.map((failure) => [item.form, failure, item] as [string, SubmitFailure, FormCase]),
);

describe.each(TABLE)('%s, its submit failing (%s)', (_form, failure, item) => {
  test('keeps the input and sends it again on the next press', async () => {
    // Wraps the normal route so that its first call fails and later ones get the usual answer.
    // This comes before show, so the form never meets the unwrapped route.
    routes[item.endpoint] = failingOnce(routes[item.endpoint], failure);
    await item.show();
    await item.fill();
    // Proves the input really arrived. Without this, a form that never took it could not be told
    // from one that lost it.
    expect(item.shown()).toEqual(item.expectedShown);
    // Filling may already have navigated, as 添加更多 does in the occupier case, so the failure is
    // measured against this count and not against zero.
    const before = calls.length;

    await item.submit();
    await letFailureArrive(failure);
    await settle(500);
    expect(toasts).toContain(failureToast(failure));
    expect(item.shown()).toEqual(item.expectedShown);
    // A failed submit must leave the resident on the form, with no step forward or back.
    expect(calls).toHaveLength(before);

    // Nothing is filled in again here, so the second request can only be built from what the form
    // kept.
    await item.submit();
    await settle(500);
    const bodies = sent.filter((call) => call.path === item.endpoint).map((call) => call.body);
    // The server notes a request before running its route, so the failed one counts too: one
    // failure and one success make two.
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toMatchObject(item.body);
    // Compares the whole bodies, so a field missing from the partial expectation above would still
    // be noticed if the failure changed it.
    expect(bodies[1]).toEqual(bodies[0]);
    item.succeeded();
  });
});
