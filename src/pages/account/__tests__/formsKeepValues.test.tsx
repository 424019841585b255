/*
 * Runs account forms through a failed submit followed by a successful one. Each entry in `CASES`
 * tells how to open a form, what to type, which request it sends and how success shows; the table
 * crosses these with each kind of failure. One shared test then types, submits, checks that the
 * fields kept their text, and submits again to compare the two requests. Closing the account has
 * its own test, as its code is not typed on that screen. Time is faked, so answers and delays move
 * on only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'uikit/provider';
import { Toast } from 'uikit/toast';

import { settle } from '#/testing/settle';
import { keepDestroyCode } from '#/components/account/destroyCode';
import { shownValue, typeInto } from '#/components/account/__fixtures__/typeInto';
import { getParams, navigate } from '#/platform/navigationService';
import {
  failingOnce,
  failureToast,
  letFailureArrive,
  SUBMIT_FAILURES,
  type SubmitFailure,
} from '#/testing/failedSubmit';
import {
  installLoginServer,
  MOBILE,
  PATHS,
  type,
  type LoginServer,
} from '#/pages/account/login/__fixtures__/loginHarness';
import { AccountLogin } from '#/pages/account/login/AccountLogin';
import { QuickLogin } from '#/pages/account/login/QuickLogin';
import { SignUp } from '#/pages/account/sign-up/SignUp';
import { BindAccount } from '#/pages/account/bind-account/BindAccount';
import { ForgetPassword } from '#/pages/account/forget-password/ForgetPassword';
import { UpdatePhone } from '#/pages/account/update-phone/UpdatePhone';
import { ChangePassword } from '#/pages/account/change-password/ChangePassword';
import { ChangePasswordByPhone } from '#/pages/account/change-password-by-phone/ChangePasswordByPhone';
import { DestroyImportantTip } from '#/pages/account/destroy-important-tip/DestroyImportantTip';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to this object. They read it only
 * when a hook is called, by which time it has been initialised.
 */
const mockContainers = {
  refreshAll: jest.fn(async () => undefined),
  setMobile: jest.fn(),
  refresh: jest.fn(async () => undefined),
  signOut: jest.fn(async () => undefined),
  signOutDevice: jest.fn(async () => undefined),
};
jest.mock('#/state/containers', () => ({
  HomeContainer: {
    useContainer: () => ({ grayMode: false, refreshAll: mockContainers.refreshAll }),
  },
  HomeLookContainer: { useContainer: () => ({ grayMode: false, city: '' }) },
  UserContainer: { useContainer: () => ({ setMobile: mockContainers.setMobile }) },
}));
jest.mock('#/state/commonData', () => ({
  useCommonData: () => ({ user: {}, refresh: mockContainers.refresh }),
}));
jest.mock('#/common/location', () => ({ getCity: async () => '上海市' }));
jest.mock('#/common/push', () => ({ addAlias: jest.fn(async () => null) }));
jest.mock('#/common/signOutDevice', () => ({
  useSignOutDevice: () => mockContainers.signOutDevice,
}));
jest.mock('#/components/account/signOutAfterPasswordChange', () => ({
  useSignOutAfterPasswordChange: () => mockContainers.signOut,
}));
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

/**
 * Must differ from `MOBILE`: a field already showing `MOBILE` is skipped when typing, and the
 * phone change needs a second number.
 */
const NEW_MOBILE = '13700137000';
const CURRENT_USER = '/api/user/web/current-user';
const ENDPOINTS = {
  signUpExists: '/api/user/web/sign-up/check-exist-by-identifier',
  signUp: '/api/user/web/sign-up/register-by-sms-code',
  bind: '/api/user/web/third-part/bind/mobile-by-sms-code',
  reset: '/api/user/web/password/reset-by-sms',
  phoneCheck: '/api/user/web/mobile/reset/check-sms-code',
  phoneSend: '/api/user/web/mobile/reset/send-sms',
  phoneReset: '/api/user/web/mobile/reset',
  change: '/api/user/web/password/change-password',
  destroy: '/api/user/web/user-destroy',
};

let server: LoginServer;

beforeEach(() => {
  // Set before a screen is rendered, so that timers it starts run on the fake clock.
  jest.useFakeTimers();
  server = installLoginServer();
  // Adds a successful answer for each further endpoint; a test then wraps just the one that is to
  // fail.
  Object.assign(server.routes, {
    [CURRENT_USER]: () => ({ id: 10001, mobile: MOBILE }),
    [ENDPOINTS.signUpExists]: () => false,
    [ENDPOINTS.signUp]: () => ({ userId: 10003 }),
    [ENDPOINTS.bind]: () => ({ userId: 10001 }),
    [ENDPOINTS.reset]: () => true,
    // The token has to come back in the body of step 2, which expects `vt-1`.
    [ENDPOINTS.phoneCheck]: () => ({ passed: true, verifyToken: 'vt-1' }),
    [ENDPOINTS.phoneSend]: () => true,
    [ENDPOINTS.phoneReset]: () => true,
    [ENDPOINTS.change]: () => true,
    [ENDPOINTS.destroy]: () => true,
  });
  // No route parameters by default; the change by password replaces this in its own `show`.
  (getParams as jest.Mock).mockReturnValue({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show(element: ReactElement) {
  await render(<Provider>{element}</Provider>);
  // Lets the screen's first requests finish, so that values it fills in are there before typing
  // starts.
  await settle();
}

/** Presses without waiting for the handler's promise, which may wait for the answer. */
async function press(label: string) {
  await act(async () => {
    // Awaiting the press could block: the handler may be waiting for an answer that comes only
    // when the test moves the clock later.
    void fireEvent.press(screen.getByText(label));
    // Advancing by zero still runs timers already due and lets pending promises continue.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Types into kit inputs (account form rows) by placeholder. */
async function typeRows(rows: Record<string, string>) {
  // One field after another, so each change is applied before the next begins.
  for (const [placeholder, text] of Object.entries(rows)) await typeInto(placeholder, text);
}

/** Types into plain text inputs (the sign-in forms) by placeholder. */
async function typeInputs(rows: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(rows)) await type(placeholder, text);
}

/**
 * One form in the table. The shared test uses the members in a fixed order: `show`, typing,
 * `before`, `submit` twice, then `succeeded`.
 */
interface FormCase {
  form: string;
  show: () => Promise<void>;
  /** Placeholder → text; typed, then expected on screen after the failure. */
  rows: Record<string, string>;
  /**
   * Left out for forms built from kit inputs, which use the function of the same name above.
   */
  typeRows?: (rows: Record<string, string>) => Promise<void>;
  /** What the resident does after typing, before the submit (ticks, earlier steps). */
  before?: () => Promise<void>;
  submit: string;
  /**
   * Used twice: as the key of the route that is made to fail, and to pick out the requests that
   * were sent.
   */
  endpoint: string;
  /**
   * Compared as a subset, so the request may carry more fields than are listed here.
   */
  body: Record<string, unknown>;
  /** What the screen does once the submit went through. */
  succeeded: () => void;
}

/**
 * Shared by both sign-in cases: it must stay uncalled after the failure and be called once after
 * the retry.
 */
const loginOk = jest.fn();
/**
 * Both fields hold the same text, as the reset requests below send it as `password` and `confirm`.
 */
const PASSWORDS = { 密码: 'Renewed2027', 确认密码: 'Renewed2027' };

const CASES: FormCase[] = [
  {
    form: 'password sign-in',
    show: () => show(<AccountLogin loginOk={loginOk} agreeProtocol initCity="上海市" />),
    rows: { 请输入手机号码: MOBILE, 请输入密码: 'Tavori2027' },
    typeRows: typeInputs,
    submit: '登录',
    endpoint: PATHS.identify,
    body: { identify: MOBILE, password: 'Tavori2027', extra: { city: '上海市' } },
    succeeded: () => expect(loginOk).toHaveBeenCalledTimes(1),
  },
  {
    form: 'SMS sign-in',
    show: () => show(<QuickLogin loginOk={loginOk} agreeProtocol initCity="上海市" />),
    rows: { 请输入手机号: MOBILE, 请输入图片验证码: 'AB12', 请输入短信验证码: '1234' },
    typeRows: typeInputs,
    submit: '登录',
    endpoint: PATHS.smsLogin,
    body: { mobile: MOBILE, smsCode: '1234', extra: { city: '上海市' } },
    succeeded: () => expect(loginOk).toHaveBeenCalledTimes(1),
  },
  {
    form: 'sign-up',
    show: () => show(<SignUp />),
    rows: {
      请输入手机号码: NEW_MOBILE,
      请输入图片验证码: 'AB12',
      请输入短信验证码: '1234',
      '请输入8-16位字母、数字注册密码': 'Newcomer2027',
      请再次输入相同的注册密码: 'Newcomer2027',
    },
    // The sign-in cases receive `agreeProtocol` as a prop; here the agreement is accepted by
    // pressing its label.
    before: () => fireEvent.press(screen.getByText('已阅读并同意')),
    submit: '注册',
    endpoint: ENDPOINTS.signUp,
    body: { mobile: NEW_MOBILE, smsCode: '1234', password: 'Newcomer2027' },
    succeeded: () => expect(Toast.info).toHaveBeenCalledWith('注册成功', 2, expect.any(Function)),
  },
  {
    form: 'phone binding after a social sign-in',
    show: () => show(<BindAccount />),
    rows: { 请输入手机号: NEW_MOBILE, 请输入图片验证码: 'AB12', 请输入短信验证码: '1234' },
    submit: '确认',
    endpoint: ENDPOINTS.bind,
    body: { mobile: NEW_MOBILE, smsCode: '1234', isApp: true },
    succeeded: () => expect(mockContainers.refreshAll).toHaveBeenCalledTimes(1),
  },
  {
    form: 'forgotten password',
    show: () => show(<ForgetPassword />),
    rows: { 手机号: MOBILE, 图片验证码: 'AB12', 短信验证码: '1234', ...PASSWORDS },
    submit: '确定',
    endpoint: ENDPOINTS.reset,
    body: { mobile: MOBILE, smsCode: '1234', password: 'Renewed2027', confirm: 'Renewed2027' },
    succeeded: () => expect(Toast.info).toHaveBeenCalledWith('重置成功', 2, expect.any(Function)),
  },
  {
    form: 'phone change, step 1 (the old number)',
    show: () => show(<UpdatePhone />),
    rows: { 请输入原手机号: MOBILE, 图片验证码: 'AB12', 请输入短信验证码: '1234' },
    submit: '下一步',
    endpoint: ENDPOINTS.phoneCheck,
    body: { receiver: MOBILE, captcha: 'AB12', verifyCode: '1234', prefix: '86' },
    // Step 1 has no message of its own to check; reaching the field for the new number shows that
    // it passed.
    succeeded: () => expect(screen.getByPlaceholderText('请输入新手机号')).toBeTruthy(),
  },
  {
    form: 'phone change, step 2 (the new number)',
    // Step 1 runs here with its route intact. Only `phoneReset` is made to fail, so the failure
    // strikes in step 2.
    show: async () => {
      await show(<UpdatePhone />);
      // The old number is not typed because the screen has filled it in. Step 2 reuses these
      // placeholders with other codes, `CD34` and `5678`, so a value left over from step 1 would
      // be noticed.
      await typeRows({ 图片验证码: 'AB12', 请输入短信验证码: '1234' });
      await press('下一步');
    },
    rows: { 请输入新手机号: NEW_MOBILE, 图片验证码: 'CD34', 请输入短信验证码: '5678' },
    submit: '完成',
    endpoint: ENDPOINTS.phoneReset,
    body: { receiver: NEW_MOBILE, captcha: 'CD34', verifyCode: '5678', verifyToken: 'vt-1' },
    succeeded: () => expect(Toast.info).toHaveBeenCalledWith('修改成功', 2, expect.any(Function)),
  },
  {
    form: 'phone change by password, step 1',
    show: async () => {
      // Has to come before the render, since the parameter selects the variant that asks for the
      // password.
      (getParams as jest.Mock).mockReturnValue({ type: 'password' });
      await show(<UpdatePhone />);
    },
    rows: { 请输入原手机号: MOBILE, 请输入登录密码: 'Tavori2027' },
    submit: '下一步',
    endpoint: ENDPOINTS.phoneCheck,
    body: { receiver: MOBILE, password: 'Tavori2027' },
    succeeded: () => expect(screen.getByPlaceholderText('请输入新手机号')).toBeTruthy(),
  },
  {
    form: 'password change with the old password',
    show: () => show(<ChangePassword />),
    rows: {
      '请输入旧密码（未设置旧密码可不填）': 'Tavori2027',
      '请输入8-16位新登录密码': 'Renewed2027',
      请再次输入相同的登录密码: 'Renewed2027',
    },
    submit: '确定',
    endpoint: ENDPOINTS.change,
    body: { oldPassword: 'Tavori2027', newPassword: 'Renewed2027' },
    succeeded: () => expect(Toast.info).toHaveBeenCalledWith('修改成功', 2, expect.any(Function)),
  },
  {
    form: 'password change by SMS code',
    show: () => show(<ChangePasswordByPhone />),
    rows: { 手机号: MOBILE, 图片验证码: 'AB12', 短信验证码: '1234', ...PASSWORDS },
    submit: '确定',
    endpoint: ENDPOINTS.reset,
    body: { mobile: MOBILE, smsCode: '1234', password: 'Renewed2027', confirm: 'Renewed2027' },
    // Shares its endpoint with the forgotten-password form; the message is what differs, 修改成功
    // instead of 重置成功.
    succeeded: () => expect(Toast.info).toHaveBeenCalledWith('修改成功', 2, expect.any(Function)),
  },
];

/** Every case × every way of failing. */
const TABLE = CASES.flatMap((item) =>
  SUBMIT_FAILURES.map((failure) => [item.form, failure, item] as [string, SubmitFailure, FormCase]),
);

// The first two values of a row fill the title; the third carries the case itself.
describe.each(TABLE)('%s, its submit failing (%s)', (_form, failure, item) => {
  test('keeps what was typed and sends it again on the next press', async () => {
    // Wraps the working route: the first request fails and the next gets the normal answer, which
    // makes the retry succeed.
    server.routes[item.endpoint] = failingOnce(server.routes[item.endpoint], failure);
    await item.show();
    // A number the screen fills in itself is only checked, not typed over.
    const typed = Object.fromEntries(
      Object.entries(item.rows).filter(([placeholder]) => shownValue(placeholder) !== MOBILE),
    );
    // If a phone field already shows `MOBILE`, only the remaining rows are typed, such as the
    // image and SMS codes.
    await (item.typeRows ?? typeRows)(typed);
    await item.before?.();

    await press(item.submit);
    await letFailureArrive(failure);
    // Looks for the message among the toasts, so others shown on the way do not matter.
    expect(server.toasts()).toContain(failureToast(failure));
    for (const [placeholder, text] of Object.entries(item.rows)) {
      // Comparing pairs puts the placeholder into the failure output, which tells which field lost
      // its text.
      expect([placeholder, shownValue(placeholder)]).toEqual([placeholder, text]);
    }
    // Nothing that belongs to success may have happened yet: no sign-in callback and no change of
    // screen.
    expect(loginOk).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    await press(item.submit);
    await settle(3000);
    const sent = server.to(item.endpoint);
    // Exactly one request per press; a third would mean the form had sent by itself.
    expect(sent).toHaveLength(2);
    expect(sent[0].json).toMatchObject(item.body);
    // The first body was checked as a subset; this comparison is complete, so the retry may
    // neither lose nor change a field.
    expect(sent[1].json).toEqual(sent[0].json);
    item.succeeded();
  });
});

describe.each(SUBMIT_FAILURES)('closing the account, the destruction failing (%s)', (failure) => {
  test('stays on the reminder and the next press sends the same code', async () => {
    server.routes[ENDPOINTS.destroy] = failingOnce(server.routes[ENDPOINTS.destroy], failure);
    // Puts the code in place before the screen is drawn, as there is no field for it here.
    keepDestroyCode('1234');
    await show(<DestroyImportantTip />);

    await press('确认注销');
    await letFailureArrive(failure);
    // The exact list matters: the message for the failure comes first, then the screen's own.
    expect(server.toasts()).toEqual([failureToast(failure), '网络延时，请稍后重试']);
    // The resident stays signed in until the server has accepted the destruction.
    expect(mockContainers.signOutDevice).not.toHaveBeenCalled();

    await press('确认注销');
    await settle(1000);
    const sent = server.to(ENDPOINTS.destroy);
    expect(sent).toHaveLength(2);
    // The failed attempt must not use up the kept code.
    expect(sent[1].json).toEqual(sent[0].json);
    expect(mockContainers.signOutDevice).toHaveBeenCalledTimes(1);
  });
});
