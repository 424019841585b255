/*
 * Tests the binding page against a fake house server and a recording navigator. Each test opens
 * the page with a pre-check code, acts on it as a user would, then compares the requests sent, the
 * toasts shown and the navigation calls. The shared variables are filled anew before each test,
 * and open must run before a test reads the navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Toast } from 'uikit/toast';

import { setTopLevelNavigator, type NavParams } from '#/platform/navigationService';
import {
  installHouseServer,
  installNavigator,
  renderHouse,
  settle,
  type SentRequest,
} from '#/pages/house/__fixtures__/houseHarness';
import { keepRouteRecord } from '#/common/routeCallbacks';
import { BindForm } from '../BindForm';

const location = ['海伦湾', '一期', '1栋', '102'];
const MOBILE = '13800138000';
const BIND = '/api/customer/housingBind/bindHousing';
const CHANGE = '/api/customer/housingBind/changeRole';
const SEND = '/api/customer/housingBind/acquireVerifyCode';

let sent: SentRequest[];
let calls: ReturnType<typeof installNavigator>;
/**
 * Replies by path; a test overrides one to make that request fail or answer otherwise.
 */
let answers: Record<string, (body: Record<string, unknown>) => unknown>;
let toasts: string[];

beforeEach(() => {
  jest.useFakeTimers();
  answers = {
    '/api/user/web/current-user': () => ({ id: 1, mobile: MOBILE }),
    [BIND]: () => true,
    [CHANGE]: () => true,
    [SEND]: () => true,
  };
  // From here on answers is the harness's own route table, so a reply assigned inside a test takes
  // effect on the next request.
  ({ sent, routes: answers } = installHouseServer(answers));
  toasts = [];
  // Both kinds of toast go into one list, so the tests can check their texts and their order
  // together.
  for (const kind of ['info', 'fail'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((content: unknown) => {
      toasts.push(String(content));
      return () => undefined;
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Without this the navigator of one test would still be set in the next.
  setTopLevelNavigator(null);
});

/** Opens the form as house management does: the applicant's name and ID number by key. */
async function open({ customerName, idNumber, ...params }: NavParams) {
  // The two personal fields are taken out of the params and reach the page through the key alone.
  const applicantKey = keepRouteRecord('BindForm', { customerName, idNumber });
  calls = installNavigator({ name: 'BindForm', params: { ...params, applicantKey } });
  await renderHouse(<BindForm />);
  // The form is drawn once the mobile has been fetched, so a test must not look for fields before
  // this.
  await settle();
}

/**
 * Requests that bind or change a role, in the order sent. Loading the user or asking for an SMS
 * code does not count.
 */
const bindCalls = () => sent.filter((call) => call.path === BIND || call.path === CHANGE);

async function type(input: ReturnType<typeof screen.getByText>, text: string) {
  await fireEvent(input, 'change', { nativeEvent: { text } });
}

/**
 * Settling lets validation, the request and the navigation finish before the test checks them.
 */
async function submit() {
  await fireEvent.press(screen.getByText('提交'));
  await settle();
}

describe('the rows by pre-check code', () => {
  // The second column tells whether the code asks for an SMS check; the five common rows must
  // appear in both cases.
  test.each([
    ['S010102', true],
    ['S020100', true],
    ['S010101', false],
    ['S010200', false],
    ['CHANGEINFO', false],
  ])('%s: the SMS row is shown: %s', async (responseCode, sms) => {
    await open({ responseCode, housingMdCode: 'H1', location });
    // Titles are matched by their beginning, which leaves room for a mark after them.
    for (const title of ['住户身份', '姓名', '手机号', '证件类型', '证件号码']) {
      expect(screen.getByText(new RegExp(`^${title}`))).toBeTruthy();
    }
    expect(screen.queryByText('验证码') !== null).toBe(sms);
    expect(screen.getByDisplayValue(MOBILE)).toBeTruthy();
  });

  // The tips are given in the params, so it is the code S010101 that keeps them hidden and not a
  // missing text.
  test('the tips show only for S010102', async () => {
    await open({ responseCode: 'S010101', housingMdCode: 'H1', location, tips: '请验证' });
    expect(screen.queryByText('请验证')).toBeNull();
  });
});

describe('the SMS code', () => {
  // Lengths 0, 3 and 5, on both sides of the four digits the next test accepts.
  test.each([[''], ['123'], ['12345']])(
    'a code "%s" is refused and nothing is sent',
    async (code) => {
      // The name is filled in so that the SMS code is the one thing left to refuse.
      await open({ responseCode: 'S010102', housingMdCode: 'H1', location, customerName: '张三' });
      await type(screen.getByPlaceholderText('请输入短信验证码'), code);
      await submit();
      expect(toasts).toEqual(['请输入正确的短信验证码']);
      expect(bindCalls()).toEqual([]);
    },
  );

  test('a four-digit code binds and the result page takes the form’s place', async () => {
    // No ID number or type is given, and the request below carries both as empty strings.
    await open({ responseCode: 'S010102', housingMdCode: 'H1', location, customerName: '张三' });
    await type(screen.getByPlaceholderText('请输入短信验证码'), '1234');
    await submit();
    expect(toasts).toEqual([]);
    expect(bindCalls()).toEqual([
      {
        path: BIND,
        body: {
          responseCode: 'S010102',
          housingMdCode: 'H1',
          customerName: '张三',
          idNumber: '',
          idType: '',
          phone: MOBILE,
          role: 'OWNER',
          verificationCode: '1234',
        },
      },
    ]);
    // The result page takes the form's place: back from it must not return to the form.
    expect(calls.at(-1)).toMatchObject({
      type: 'REPLACE',
      name: 'BindResult',
      params: {
        housingMdCode: 'H1',
        role: 'OWNER',
        responseCode: 'S010102',
        projectShortName: '海伦湾',
        housingShortName: '一期1栋102',
      },
    });
  });

  test('a failed send shows only the request’s message', async () => {
    // The request layer shows the error's text. A second toast would mean that the page had
    // reported the same failure again.
    answers[SEND] = () => {
      throw new Error('发送太频繁');
    };
    await open({ responseCode: 'S020100', housingMdCode: 'H1', location });
    await fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(sent.filter((call) => call.path === SEND)).toEqual([
      { path: SEND, body: { phone: MOBILE } },
    ]);
    expect(toasts).toEqual(['发送太频繁']);
    // The button keeps its label after the failure, so the user can ask for a code again.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('the role sent', () => {
  // Nothing is chosen here, so the role is the one the form starts with for that code.
  test.each([
    ['CHANGEINFO', CHANGE, 'OWNER'],
    ['S010200', BIND, 'HOME_MEMBER'],
    ['S010101', BIND, 'HOME_MEMBER'],
  ])('%s sends %s with %s', async (responseCode, path, role) => {
    await open({ responseCode, housingMdCode: 'H1', location, customerName: '李四' });
    await submit();
    expect(bindCalls()).toEqual([{ path, body: expect.objectContaining({ role, responseCode }) }]);
    // The key itself must be missing, as the form has no such field for these codes.
    expect(bindCalls()[0].body).not.toHaveProperty('verificationCode');
  });

  test('a chosen tag is sent as its code', async () => {
    await open({ responseCode: 'CHANGEINFO', housingMdCode: 'H1', location, customerName: '李四' });
    // Starts from OWNER, the preset for this code, so TENANT in the request can come from this
    // press alone.
    await fireEvent.press(screen.getByText('租户'));
    await submit();
    expect(bindCalls()[0].body.role).toBe('TENANT');
  });

  test('a name is needed, and a falsy answer keeps the form', async () => {
    // The request succeeds but answers null, which the page must treat as a failure of its own.
    answers[BIND] = function falsy() {
      return null;
    };
    await open({ responseCode: 'S010101', housingMdCode: 'H1', location });
    await submit();
    expect(toasts).toEqual(['请输入姓名']);
    expect(bindCalls()).toEqual([]);
    await type(screen.getByPlaceholderText('请输入姓名'), '王五');
    await submit();
    // One request in total: the first press was stopped by validation, the second got through.
    expect(bindCalls()).toHaveLength(1);
    // The list keeps growing over the test: first the refusal, then the message for the falsy
    // answer.
    expect(toasts).toEqual(['请输入姓名', '系统错误']);
    expect(calls.some((call) => call.name === 'BindResult')).toBe(false);
  });
});
