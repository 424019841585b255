/*
 * Drives the real `SignUp` screen against a fake login server and checks what is sent, which
 * toasts appear and in what order things happen. `beforeEach` gives the server routes that accept
 * a new number and makes the refresh, navigation and toast mocks write to the shared `steps` log.
 * A case changes a route or the city before it renders, then fills fields by placeholder and
 * presses. Assertions read the requests recorded by the server, its toasts or `steps`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'uikit/provider';
import { Toast } from 'uikit/toast';

import { navigate } from '#/platform/navigationService';
import { shownValue, typeInto } from '#/components/account/__fixtures__/typeInto';
import {
  captchaPictureUri,
  installLoginServer,
  PATHS,
  type LoginServer,
} from '#/pages/account/login/__fixtures__/loginHarness';
import { SignUp } from '../SignUp';

/**
 * Used both as keys for the fake answers and to look up recorded calls, so an answer and its check
 * cannot drift apart.
 */
const SIGN_UP = {
  exists: '/api/user/web/sign-up/check-exist-by-identifier',
  send: '/api/user/web/sign-up/register-send-sms-code',
  register: '/api/user/web/sign-up/register-by-sms-code',
};
const NEW_MOBILE = '13700137000';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockCommon = { refresh: jest.fn() };
/**
 * An object rather than a plain string, so a case can change the name that `getCity` reads when it
 * is called.
 */
const mockCity = { name: '上海市' };
jest.mock('#/state/containers', () => ({
  HomeContainer: { useContainer: () => ({ grayMode: false }) },
  HomeLookContainer: { useContainer: () => ({ grayMode: false }) },
}));
jest.mock('#/state/commonData', () => ({ useCommonData: () => mockCommon }));
jest.mock('#/common/location', () => ({ getCity: async () => mockCity.name }));
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

let server: LoginServer;
/**
 * Events in the order they happen, from several mocks; it is emptied before each test.
 */
let steps: string[];

beforeEach(() => {
  server = installLoginServer();
  steps = [];
  mockCity.name = '上海市';
  // The default answers describe a number without an account, an accepted SMS request and a
  // successful registration.
  Object.assign(server.routes, {
    [SIGN_UP.exists]: () => false,
    [SIGN_UP.send]: () => true,
    [SIGN_UP.register]: () => {
      steps.push('register');
      return { userId: 10003 };
    },
  });
  mockCommon.refresh.mockReset().mockImplementation(async (name: string) => {
    steps.push(`refresh ${name}`);
  });
  (navigate as jest.Mock).mockReset().mockImplementation((name: string) => {
    steps.push(`navigate ${name}`);
  });
  // Closes the toast at once, so whatever waits for `onClose` runs without real seconds passing.
  // The duration is logged for the success toast alone.
  (Toast.info as jest.Mock).mockImplementation((text: string, _seconds, onClose?: () => void) => {
    steps.push(`toast ${text}`);
    if (text === '注册成功') steps.push(`closes after ${_seconds}s`);
    onClose?.();
    return () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

async function renderSignUp() {
  await render(
    <Provider>
      <SignUp />
    </Provider>,
  );
  // Waits for the first captcha picture, since the SMS cases expect its token, `tok1`, in their
  // requests.
  await waitFor(() => expect(captchaPictureUri()).toBe('https://captcha.test/1.png'));
}

interface Fields {
  mobile?: string;
  captcha?: string;
  smsCode?: string;
  password?: string;
  repassword?: string;
}
/**
 * Passes every field rule: the password has 11 characters, within 8 to 16, and mixes letters and
 * digits.
 */
const VALID: Required<Fields> = {
  mobile: NEW_MOBILE,
  captcha: 'AB12',
  smsCode: '1234',
  password: 'Welcome2027',
  repassword: 'Welcome2027',
};
const PLACEHOLDERS: Record<keyof Fields, string> = {
  mobile: '请输入手机号码',
  captcha: '请输入图片验证码',
  smsCode: '请输入短信验证码',
  password: '请输入8-16位字母、数字注册密码',
  repassword: '请再次输入相同的注册密码',
};

/**
 * Fields left out are not touched, while an empty string is typed as such, in the order of the
 * object's keys.
 */
async function fill(fields: Fields) {
  for (const [name, text] of Object.entries(fields)) {
    await typeInto(PLACEHOLDERS[name as keyof Fields], text);
  }
}
const agree = () => fireEvent.press(screen.getByText('已阅读并同意'));
/**
 * The empty `act` lets promises started by the press settle, so validation toasts are there when
 * the case looks.
 */
const pressRegister = async () => {
  await fireEvent.press(screen.getByText('注册'));
  await act(async () => undefined);
};

describe('registering', () => {
  // Each row gives the fields, whether the agreement is ticked, and the one message expected. Some
  // rows break two rules to pin the order: the malformed phone also has an empty captcha, and the
  // differing passwords come with the agreement unticked, yet only the earlier check speaks.
  // `abcdefgh` is long enough at 8 characters but has no digit.
  test.each<[string, Fields, boolean, string]>([
    ['an empty form', {}, true, '请先输入手机号'],
    [
      'a malformed phone first',
      { ...VALID, mobile: '1380013', captcha: '' },
      true,
      '请输入正确的手机号',
    ],
    ['a 6-digit SMS code', { ...VALID, smsCode: '123456' }, true, '请输入正确的短信验证码'],
    [
      'a weak password',
      { ...VALID, password: 'abcdefgh' },
      true,
      '请使用字母、数字两种组合，8-16个字符',
    ],
    ['no repeated password', { ...VALID, repassword: '' }, true, '请再次输入相同的登录密码'],
    [
      'two valid but different passwords, before the agreement',
      { ...VALID, repassword: 'Welcome2028' },
      false,
      '两次密码必须相同',
    ],
    ['the agreement unticked', VALID, false, '请先勾选《用户协议》和《隐私政策》'],
  ])('%s: its message and nothing sent', async (_name, fields, ticked, message) => {
    await renderSignUp();
    await fill(fields);
    if (ticked) await agree();
    await pressRegister();
    // Compares the whole list, so a second toast would fail the case too.
    expect(server.toasts()).toEqual([message]);
    expect(server.to(SIGN_UP.register)).toHaveLength(0);
  });

  test('valid and ticked: request, refresh, a 2 s toast, then the app', async () => {
    await renderSignUp();
    await fill(VALID);
    await agree();
    await pressRegister();
    await waitFor(() => expect(steps).toContain('navigate App'));
    // An exact list: navigating before the refresh, or refreshing twice, would fail here.
    expect(steps).toEqual([
      'register',
      'refresh user',
      'toast 注册成功',
      'closes after 2s',
      'navigate App',
    ]);
    // The screen passes the phone, code, password and city; the channel fields and the prefix are
    // added by the request function. The repeated password must not be sent.
    expect(server.to(SIGN_UP.register)[0].json).toEqual({
      channel: 'tavori',
      channelType: 'app',
      mobile: NEW_MOBILE,
      smsCode: '1234',
      password: 'Welcome2027',
      prefix: '86',
      extra: { city: '上海市' },
    });
  });

  test('without a location the city sent is empty', async () => {
    // Has to come before the render, because the screen asks for the city once, when it mounts.
    mockCity.name = '';
    await renderSignUp();
    await fill(VALID);
    await agree();
    await pressRegister();
    await waitFor(() => expect(server.to(SIGN_UP.register)).toHaveLength(1));
    expect(server.to(SIGN_UP.register)[0].json).toMatchObject({ extra: { city: '' } });
  });

  test('a refused registration shows only the server message and keeps every value', async () => {
    server.routes[SIGN_UP.register] = () => {
      throw new Error('验证码错误或已过期');
    };
    await renderSignUp();
    await fill(VALID);
    await agree();
    await pressRegister();
    await waitFor(() => expect(server.toasts()).toEqual(['验证码错误或已过期']));
    expect(mockCommon.refresh).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(shownValue(PLACEHOLDERS.smsCode)).toBe('1234');

    // The lock is off again: the next press sends again.
    await pressRegister();
    // Two calls in total, the refused one and the new one.
    await waitFor(() => expect(server.to(SIGN_UP.register)).toHaveLength(2));
  });
});

describe('the phone row', () => {
  // The five-digit row answers that the account exists, yet expects no toast: the number must be
  // stopped before it reaches the server.
  test.each<[string, string, boolean, string[]]>([
    ['a five-digit number', '13800', true, []],
    ['a number with an account', '13800138000', true, ['用户已存在']],
    ['a new number', NEW_MOBILE, false, []],
  ])('leaving it with %s', async (_name, mobile, exists, toasts) => {
    server.routes[SIGN_UP.exists] = () => exists;
    await renderSignUp();
    await typeInto(PLACEHOLDERS.mobile, mobile);
    await fireEvent(screen.getByPlaceholderText(PLACEHOLDERS.mobile), 'blur');
    await act(async () => undefined);
    await waitFor(() => expect(server.toasts()).toEqual(toasts));
    const checks = server.to(SIGN_UP.exists).map((call) => call.query);
    // The 11-digit numbers are looked up exactly once; 13800 gives an empty list.
    expect(checks).toEqual(mobile.length === 11 ? [{ identifier: mobile }] : []);
  });
});

describe('sending the code', () => {
  const pressSend = () => fireEvent.press(screen.getByText('获取验证码'));

  test('an empty captcha is still checked with the server first; a falsy answer stops there', async () => {
    server.routes[PATHS.checkCaptcha] = () => false;
    await renderSignUp();
    await fill({ mobile: NEW_MOBILE });
    await pressSend();
    await waitFor(() => expect(server.toasts()).toEqual(['请输入正确的图形验证码']));
    // The untouched captcha field goes out as an empty string, not as a missing key.
    expect(server.to(PATHS.checkCaptcha)[0].json).toEqual({
      captcha: '',
      token: 'tok1',
      isApp: true,
    });
    expect(server.to(SIGN_UP.send)).toHaveLength(0);
  });

  test('a right captcha sends with the token and starts the countdown', async () => {
    await renderSignUp();
    await fill({ mobile: NEW_MOBILE, captcha: 'AB12' });
    await pressSend();
    await screen.findByText('重新获取(60s)');
    expect(server.to(SIGN_UP.send)[0].json).toEqual({
      prefix: '86',
      token: 'tok1',
      mobile: NEW_MOBILE,
      captcha: 'AB12',
    });
  });

  // The malformed phone is paired with an answer that would accept it, so its toast can only come
  // from the form's own rule. The refused send gets past the form and fails at the server.
  test.each<[string, Fields, () => unknown, string[]]>([
    ['a malformed phone', { mobile: '12', captcha: 'AB12' }, () => true, ['请输入正确的手机号']],
    [
      'a refused send',
      { mobile: NEW_MOBILE, captcha: 'AB12' },
      () => {
        throw new Error('图形验证码错误');
      },
      ['图形验证码错误'],
    ],
  ])('%s renews the captcha and starts no countdown', async (_name, fields, answer, toasts) => {
    server.routes[SIGN_UP.send] = answer;
    await renderSignUp();
    await fill(fields);
    await pressSend();
    // Picture 2 means that a second captcha was loaded after the failure.
    await waitFor(() => expect(captchaPictureUri()).toBe('https://captcha.test/2.png'));
    expect(server.toasts()).toEqual(toasts);
    // The button still has its idle label, so no countdown replaced it.
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });
});

// Last: its two presses overlap, which the renderer does not expect of a test.
test('two presses while the request runs register once', async () => {
  // The promise constructor runs its callback at once, so `release` is the real resolver before
  // the route can use it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.routes[SIGN_UP.register] = async () => {
    // Keeps the first request open, so the second press falls while it is still running.
    await held;
    return { userId: 10003 };
  };
  await renderSignUp();
  await fill(VALID);
  await agree();
  await fireEvent.press(screen.getByText('注册'));
  await fireEvent.press(screen.getByText('注册'));
  await act(async () => release());
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('App'));
  // This third press comes after the success, where the button must stay without effect; the count
  // of one covers it as well.
  await pressRegister();
  expect(server.to(SIGN_UP.register)).toHaveLength(1);
});
