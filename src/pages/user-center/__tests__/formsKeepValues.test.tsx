/*
 * Checks that a failed submit does not cost the resident their input. Each entry in `CASES`
 * describes a form by the same steps, and `TABLE` pairs every form with every kind of failure. One
 * test body then shows the form, fills it, submits into a route that fails once, compares the
 * input and submits again. The last group covers the gender picker of the profile, which returns
 * to the stored value instead of keeping the choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from 'uikit/toast';

import { navigate, pop } from '#/platform/navigationService';
import {
  failingOnce,
  failureToast,
  letFailureArrive,
  SUBMIT_FAILURES,
  type SubmitFailure,
} from '#/testing/failedSubmit';
import {
  fakeNavigation,
  installFakeServer,
  PATHS,
  renderInApp,
  resident,
  settle,
  user,
  type FakeServer,
  type Route,
} from '../__fixtures__/userCentreHarness';
import { Feedback } from '#/pages/feedback/Feedback';
import { Hobbies } from '#/pages/hobbies/Hobbies';
import { GenderAndHobbies } from '#/pages/home/popups/GenderAndHobbies';
import { Invitation } from '#/pages/invitation/Invitation';
import { UserInfo } from '#/pages/user-info/UserInfo';
import { UserName } from '#/pages/user-name/UserName';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

/**
 * The cases refer to these by position, so changing the order changes which labels they expect.
 */
const LABELS = [
  { label: '阅读', value: 'READING' },
  { label: '旅行', value: 'TRAVEL' },
  { label: '运动', value: 'SPORTS' },
];
const onConfirm = jest.fn();

let server: FakeServer;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer({
    // Reading and saving the profile share one path, so the method decides: a PUT is acknowledged,
    // anything else gets the resident.
    [PATHS.profile]: (_data, method) => (method === 'PUT' ? true : resident),
    [PATHS.createInvitation]: () => true,
    [PATHS.feedback]: () => true,
    [PATHS.hobbyLabels]: () => LABELS,
  });
  toast = jest.spyOn(Toast, 'info');
});
afterEach(() => {
  jest.useRealTimers();
});

/** Presses without waiting for the handler's promise, which may wait for the answer. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    void fireEvent.press(element);
    // Advancing by zero runs what is already due, including pending promise callbacks, without
    // moving the clock on.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Kit inputs read the text of their change event; the text area also its changeText. */
async function typeInto(placeholder: string, text: string) {
  const input = screen.getByPlaceholderText(placeholder);
  await fireEvent(input, 'change', { nativeEvent: { text } });
  await fireEvent.changeText(input, text);
}

const valueOf = (placeholder: string): unknown =>
  screen.getByPlaceholderText(placeholder).props.value;
/**
 * The result follows the order of `labels`, not the order of the presses, so expected lists are
 * written in the order passed in.
 */
const chosen = (labels: string[]) =>
  labels.filter((label) => screen.getByLabelText(label).props.accessibilityState?.selected);

interface FormCase {
  form: string;
  show: () => Promise<void>;
  fill: () => Promise<void>;
  /** What the resident sees of their input: the same before and after the failure. */
  shown: () => unknown;
  expectedShown: unknown;
  /**
   * A function, so that each press looks the button up in the tree as it is then.
   */
  submit: () => ReturnType<typeof screen.getByText>;
  endpoint: string;
  method: string;
  /**
   * The first request must contain at least these fields; the second must equal the first.
   */
  body: Record<string, unknown>;
  succeeded: () => void;
}

const CASES: FormCase[] = [
  {
    form: 'nickname editor',
    show: async () => {
      await renderInApp(<UserName />);
      // Puts a stored name in place first, so that typing 满满 is a real change.
      await act(async () => user().setNickName('林小满'));
    },
    fill: () => typeInto('请输入昵称', '满满'),
    shown: () => valueOf('请输入昵称'),
    expectedShown: '满满',
    submit: () => screen.getByText('完成'),
    endpoint: PATHS.profile,
    method: 'PUT',
    body: { nickname: '满满' },
    succeeded: () => expect(pop).toHaveBeenCalledTimes(1),
  },
  {
    form: 'invitation code editor',
    show: () => renderInApp(<Invitation />).then(() => undefined),
    // The leading zeros would be lost if the code were ever turned into a number: 007 would be
    // sent as 7.
    fill: () => typeInto('请输入邀请码', '007'),
    shown: () => valueOf('请输入邀请码'),
    expectedShown: '007',
    submit: () => screen.getByText('保存'),
    endpoint: PATHS.createInvitation,
    method: 'POST',
    body: { invitionCode: '007' },
    succeeded: () => expect(pop).toHaveBeenCalledTimes(1),
  },
  {
    form: 'feedback',
    show: () => renderInApp(<Feedback />).then(() => undefined),
    fill: async () => {
      await fireEvent.press(screen.getByText('体验不适'));
      await typeInto('请提出您宝贵的意见和建议', '页面加载慢');
    },
    // Looks at all four types, so a second one left checked would show up; 体验不适 is type 3.
    shown: () => ({
      detail: valueOf('请提出您宝贵的意见和建议'),
      type: ['1', '2', '3', '4'].filter(
        (value) => screen.getByTestId(`feedback-type-${value}`).props.accessibilityState?.checked,
      ),
    }),
    expectedShown: { detail: '页面加载慢', type: ['3'] },
    submit: () => screen.getByText('提交'),
    endpoint: PATHS.feedback,
    method: 'POST',
    body: { detail: '页面加载慢', mobile: resident.mobile, type: '3' },
    succeeded: () => expect(toast).toHaveBeenCalledWith('提交成功', 2, expect.any(Function)),
  },
  {
    form: 'hobbies editor',
    show: async () => {
      await renderInApp(<Hobbies />);
      // Starts with 阅读 chosen. Filling adds 运动 and then presses 阅读 again, which removes it,
      // leaving 运动 alone in the body.
      await act(async () =>
        user().setUserDetail({ gender: 2, hobbies: JSON.stringify([LABELS[0]]) }),
      );
    },
    fill: async () => {
      await fireEvent.press(screen.getByLabelText('运动'));
      await fireEvent.press(screen.getByLabelText('阅读'));
    },
    shown: () => chosen(['阅读', '旅行', '运动']),
    expectedShown: ['运动'],
    submit: () => screen.getByText('保存'),
    endpoint: PATHS.profile,
    method: 'PUT',
    body: { userDetail: { gender: 2, hobbies: JSON.stringify([LABELS[2]]) } },
    succeeded: () => expect(pop).toHaveBeenCalledTimes(1),
  },
  {
    form: 'gender and hobbies pop-up',
    show: () => renderInApp(<GenderAndHobbies onConfirm={onConfirm} />).then(() => undefined),
    // The resident starts with gender 2 and no hobbies. 男 turns the gender into 1, and the two
    // hobbies pressed are `LABELS.slice(1)`.
    fill: async () => {
      await fireEvent.press(screen.getByLabelText('男'));
      await fireEvent.press(screen.getByLabelText('旅行'));
      await fireEvent.press(screen.getByLabelText('运动'));
    },
    shown: () => chosen(['男', '女', '阅读', '旅行', '运动']),
    expectedShown: ['男', '旅行', '运动'],
    submit: () => screen.getByText('完成设置'),
    endpoint: PATHS.profile,
    method: 'PUT',
    body: {
      nickname: resident.nickname,
      userDetail: { ...resident.userDetail, gender: 1, hobbies: JSON.stringify(LABELS.slice(1)) },
    },
    succeeded: () => expect(onConfirm).toHaveBeenCalledTimes(1),
  },
];

/**
 * The first two entries of a row fill the `%s` places in the title; the third carries the case
 * itself.
 */
const TABLE = CASES.flatMap((item) =>
  SUBMIT_FAILURES.map((failure) => [item.form, failure, item] as [string, SubmitFailure, FormCase]),
);

/** `route` for one method; the others answer as before. */
function failingFor(path: string, method: string, failure: SubmitFailure): Route {
  // Taken before the caller replaces the entry; looked up later, it would be the wrapper itself
  // and call itself without end.
  const route = server.routes[path];
  // Wrapped once, outside the returned function: the failure must be used up by the first submit
  // so that the second gets through.
  const failing = failingOnce(route, failure);
  // Without the method check, a screen that reads the same path could use up the failure before
  // the submit.
  return (data, sentMethod) =>
    sentMethod === method ? failing(data, sentMethod) : route(data, sentMethod);
}

describe.each(TABLE)('%s, its submit failing (%s)', (_form, failure, item) => {
  test('keeps the input and sends it again on the next press', async () => {
    server.routes[item.endpoint] = failingFor(item.endpoint, item.method, failure);
    await item.show();
    await settle();
    await item.fill();
    // Confirms that filling worked, so the same check after the failure compares real input.
    expect(item.shown()).toEqual(item.expectedShown);

    await press(item.submit());
    await letFailureArrive(failure);
    expect(toast).toHaveBeenCalledWith(failureToast(failure), 2);
    expect(item.shown()).toEqual(item.expectedShown);
    // Leaves time for a delayed departure to happen, so the checks that nothing closed or moved on
    // mean something.
    await settle(3000);
    expect(pop).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();

    await press(item.submit());
    await settle(3000);
    // Reads on the same path are left out; one failed and one successful submit make two.
    const sent = server.to(item.endpoint).filter((call) => call.method === item.method);
    expect(sent).toHaveLength(2);
    expect(sent[0].data).toMatchObject(item.body);
    expect(sent[1].data).toEqual(sent[0].data);
    item.succeeded();
  });
});

// The profile's pickers save at once; a failed save shows the server's value again.
describe.each(SUBMIT_FAILURES)('the profile gender, its save failing (%s)', (failure) => {
  async function chooseMale() {
    await fireEvent.press(screen.getByTestId('gender-row'));
    await settle();
    // Searched afresh on each call, because the first layout event can change which nodes wait to
    // be measured.
    const measuring = () =>
      screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
    // The wheel draws once it knows its sizes; a second opening may know them already.
    if (measuring()[0]) await fireEvent.layout(measuring()[0], { height: 40 });
    if (measuring()[0]) await fireEvent.layout(measuring()[0], { height: 280 });
    const [wheel] = screen.container.queryAll(
      (node) => typeof node.props.onMomentumScrollEnd === 'function',
    );
    await fireEvent(wheel, 'momentumScrollBegin');
    // Offset 0 stops the wheel at its first row, which is 男, sent as gender 1.
    await fireEvent(wheel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    await settle();
    await press(screen.getByText('确定'));
  }

  test('says so, shows the stored gender and lets the resident choose again', async () => {
    // Only the PUT fails, so reading the profile still returns the stored gender 2.
    server.routes[PATHS.profile] = failingFor(PATHS.profile, 'PUT', failure);
    const navigation = fakeNavigation();
    await renderInApp(<UserInfo navigation={navigation} />);
    await navigation.focus();
    await settle();

    await chooseMale();
    await letFailureArrive(failure);
    // The picker has closed and the toasts are gone before the next try.
    await settle(3000);
    expect(toast).toHaveBeenCalledWith('修改失败，请稍后重试');
    // 女 is the stored value: the failed choice is not kept on screen.
    expect(screen.getByText('女')).toBeOnTheScreen();

    await chooseMale();
    await settle();
    const puts = server.to(PATHS.profile).filter((call) => call.method === 'PUT');
    expect(puts).toHaveLength(2);
    expect(puts[0].data.userDetail).toMatchObject({ gender: 1 });
    // The second attempt repeats the whole body, and only after it does the row change to 男.
    expect(puts[1].data).toEqual(puts[0].data);
    expect(screen.getByText('男')).toBeOnTheScreen();
  });
});
