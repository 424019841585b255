/*
 * Drives the whole login screen: the SMS and password forms, the carrier one-tap login, and what
 * happens after a sign-in. Requests go to a fake server, while state containers, city, push and
 * navigation are mocked. The refresh and navigation mocks write to one shared list, so their order
 * can be compared as a whole. A test that needs the carrier login must install the native module
 * before it renders; without the module the screen behaves as on the web and shows the forms at
 * once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'uikit/provider';
import { Toast } from 'uikit/toast';

import { addAlias } from '#/common/push';
import { getParams, navigate } from '#/platform/navigationService';
import {
  installLoginServer,
  MOBILE,
  PATHS,
  type,
  type LoginServer,
} from '../__fixtures__/loginHarness';
import { Login } from '../Login';

/**
 * The jest.mock factories below are hoisted above the imports and may only refer to outer
 * variables whose names start with "mock". These objects are read when a hook runs, not when a
 * factory runs, so they are initialised by then.
 */
const mockHome = { grayMode: false, refreshAll: jest.fn() };
/**
 * useCommonData hands out this same object each time, so a test changes the signed-in user by
 * replacing the user field and rendering again.
 */
const mockCommon: { user: Record<string, unknown>; refresh: jest.Mock } = {
  user: {},
  refresh: jest.fn(),
};
const mockCity = { name: '上海市' };

jest.mock('#/state/containers', () => ({
  HomeContainer: { useContainer: () => mockHome },
  HomeLookContainer: { useContainer: () => mockHome },
}));
jest.mock('#/state/commonData', () => ({ useCommonData: () => mockCommon }));
jest.mock('#/common/location', () => ({ getCity: async () => mockCity.name }));
jest.mock('#/common/push', () => ({ addAlias: jest.fn(async () => null) }));
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const phoneChannel = { channel: 'phone', isChannelSupport: true, isSupportLogin: true };
let server: LoginServer;
/**
 * Order log shared by the refresh and navigate mocks. An exact comparison with it also proves that
 * no other step ran.
 */
let steps: string[];

/**
 * Must run before the screen is rendered. The default login resolves to an object without a token,
 * which the screen treats as a failed one-tap login.
 */
function installSocialModule(
  getChannelInfo: () => Promise<unknown>,
  login: (params: { channel: string }) => Promise<unknown> = async () => ({}),
) {
  (NativeModules as Record<string, unknown>).SocialLoginModule = {
    getChannelInfo: jest.fn(getChannelInfo),
    login: jest.fn(login),
  };
}

beforeEach(() => {
  server = installLoginServer();
  steps = [];
  mockCommon.user = {};
  // mockReset also drops an implementation set by the test before, such as a refreshAll that
  // throws, so the logging one has to be installed again here.
  mockCommon.refresh.mockReset().mockImplementation(async (name: string) => {
    steps.push(`refresh ${name}`);
  });
  mockHome.refreshAll.mockReset().mockImplementation(async () => {
    steps.push('refreshAll');
  });
  (navigate as jest.Mock).mockReset().mockImplementation((name: string) => {
    steps.push(`navigate ${name}`);
  });
  (getParams as jest.Mock).mockReset();
  (addAlias as jest.Mock).mockClear();
  mockCity.name = '上海市';
});

// The shared loading toast closes a moment after its sign-in ends: a test that opened one
// waits for that, so the next one opens a toast of its own.
let loadingOpen = 0;

beforeEach(() => {
  loadingOpen = 0;
  // Each opened toast adds one and its close function takes one away, so zero means that none is
  // open.
  (Toast.loading as jest.Mock).mockImplementation(() => {
    loadingOpen += 1;
    return () => {
      loadingOpen -= 1;
    };
  });
});

afterEach(async () => {
  // A close that came after the next test had set the counter to 0 would bring it to -1, and that
  // test would then wait here in vain.
  await waitFor(() => expect(loadingOpen).toBe(0));
  // Without this, the next test would find the module and no longer start as the web does.
  delete (NativeModules as Record<string, unknown>).SocialLoginModule;
  jest.restoreAllMocks();
});

/**
 * Builds a new element on each call. Passing the same element to rerender would let React skip the
 * update, and a changed mockCommon.user would go unnoticed.
 */
const screenTree = () => (
  <Provider>
    <Login />
  </Provider>
);

async function renderLogin() {
  const view = await render(screenTree());
  // A zero timeout fires only after the promise callbacks already queued, so the channel lookup
  // and the sign-in steps that follow from it can settle inside act before a test looks at the
  // screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

describe('without a usable phone channel', () => {
  test('the web (no social module) shows the SMS form at once, no WeChat or Apple and no "忘记密码"', async () => {
    await renderLogin();
    expect(screen.getByPlaceholderText('请输入手机号')).toBeOnTheScreen();
    expect(screen.getByText('密码登录')).toBeOnTheScreen();
    expect(screen.getByText('第三方合作账户登录')).toBeOnTheScreen();
    expect(screen.queryByText('忘记密码')).toBeNull();
    expect(screen.queryByLabelText('微信登录')).toBeNull();
    expect(screen.queryByLabelText('Apple登录')).toBeNull();
  });

  // Unlike the web case, the module is present in these rows, so its login must be shown not to
  // have been called.
  test.each([
    ['no phone entry', [{ channel: 'wechat', isChannelSupport: true, isSupportLogin: true }]],
    ['a phone entry that cannot log in', [{ ...phoneChannel, isSupportLogin: false }]],
    ['no list', null],
  ])('%s: the forms at once, no carrier login', async (_name, info) => {
    installSocialModule(async () => info);
    await renderLogin();
    expect(screen.getByPlaceholderText('请输入手机号')).toBeOnTheScreen();
    const module = (NativeModules as Record<string, { login: jest.Mock }>).SocialLoginModule;
    expect(module.login).not.toHaveBeenCalled();
  });

  // The two modes hold separate phone numbers. Their placeholders differ by one character (请输入手机号
  // and 请输入手机号码), and since a string has to match in full, each query finds its own field.
  test('switching modes keeps what was typed and the consent, and ends a running countdown', async () => {
    await renderLogin();
    await type('请输入手机号', MOBILE);
    await type('请输入图片验证码', 'AB12');
    await fireEvent.press(screen.getByText('获取验证码'));
    // The countdown starts only after the server has answered, so the label has to be waited for.
    await screen.findByText('重新获取(60s)');
    await fireEvent.press(screen.getByText('我已阅读并同意'));

    await fireEvent.press(screen.getByText('密码登录'));
    expect(screen.getByPlaceholderText('请输入手机号码')).toBeOnTheScreen();
    expect(screen.getByText('忘记密码')).toBeOnTheScreen();
    await type('请输入手机号码', '13900139000');
    await type('请输入密码', 'Secret12');
    await fireEvent.press(screen.getByText('登录'));
    // Consent given in the other mode counts here.
    await waitFor(() => expect(server.to(PATHS.identify)).toHaveLength(1));

    await fireEvent.press(screen.getByText('验证码登录'));
    // The idle label right after the return shows that the countdown was ended, not merely hidden.
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe(MOBILE);
    await fireEvent.press(screen.getByText('密码登录'));
    expect(screen.getByPlaceholderText('请输入手机号码').props.value).toBe('13900139000');
  });

  test('the agreement names open their texts', async () => {
    await renderLogin();
    await fireEvent.press(screen.getByText('《隐私政策》'));
    await fireEvent.press(screen.getByText('《用户注册协议》'));
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['AgreementPrivacyLogin', { title: '隐私政策', type: 'PRIVACY' }],
      ['AgreementPrivacyLogin', { title: '用户注册协议', type: 'USER_REGISTER' }],
    ]);
  });
});

describe('one-tap login', () => {
  // Each row gives the error thrown by the module, the toasts expected and whether the forms
  // appear. Code "600000" is the one that leaves the screen: it navigates to App without
  // refreshing anything, because nobody has signed in.
  test.each([
    ['"600000"', { code: '600000' }, [], false],
    ['"100015"', { code: '100015' }, ['一键登录认证超时'], true],
    ['another code', { code: '700001' }, [], true],
    ['no code at all', new Error('boom'), [], true],
  ])('a carrier login failing with %s', async (_name, failure, toasts, formsShown) => {
    installSocialModule(
      async () => [phoneChannel],
      async () => {
        throw failure;
      },
    );
    await renderLogin();
    expect(server.toasts()).toEqual(toasts);
    // Comparing presence with the row's flag lets one table cover both outcomes.
    expect(screen.queryByTestId('screen-Login') !== null).toBe(formsShown);
    expect(steps).toEqual(formsShown ? [] : ['navigate App']);
    // No token was obtained, so there is nothing to send to the server.
    expect(server.to(PATHS.localNumber)).toHaveLength(0);
  });

  // Here the module call succeeds, so the missing token alone must lead to the forms.
  test('an answer without a token shows the forms', async () => {
    installSocialModule(
      async () => [phoneChannel],
      async () => ({}),
    );
    await renderLogin();
    expect(screen.getByTestId('screen-Login')).toBeOnTheScreen();
    expect(server.to(PATHS.localNumber)).toHaveLength(0);
  });

  test('a token signs in with the city, refreshes user and home, leaves, and never shows the forms', async () => {
    const login = jest.fn(async () => ({ token: 'carrier-1' }));
    installSocialModule(async () => [phoneChannel], login);
    await renderLogin();
    // The user is refreshed before the home data, and navigation comes last, so the next screen
    // opens on fresh data.
    await waitFor(() => expect(steps).toEqual(['refresh user', 'refreshAll', 'navigate App']));
    expect(login).toHaveBeenCalledWith({ channel: 'phone' });
    expect(server.to(PATHS.localNumber)[0].json).toEqual({
      token: 'carrier-1',
      extra: { city: '上海市' },
      isApp: true,
    });
    // One loading toast covers the whole chain of request and refreshes.
    expect(Toast.loading).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-Login')).toBeNull();
  });

  // Two toasts are expected in this order: the server's message for the failed request, then the
  // screen's own text for the failed one-tap login.
  test('a refused token shows the server message, then its own, then the forms', async () => {
    server.routes[PATHS.localNumber] = () => {
      throw new Error('本机号码认证失败');
    };
    installSocialModule(
      async () => [phoneChannel],
      async () => ({ token: 'carrier-1' }),
    );
    await renderLogin();
    expect(server.toasts()).toEqual(['本机号码认证失败', '一键登录认证失败']);
    expect(screen.getByTestId('screen-Login')).toBeOnTheScreen();
    expect(steps).toEqual([]);
  });
});

describe('after signing in', () => {
  // The from parameter is a JSON string whose routeName and params become the arguments of
  // navigate, so {"routeName":"HouseList","params":{"tab":2}} leads to HouseList with tab 2.
  // Whenever it is absent, cannot be parsed or names no route, the target is App.
  test.each([
    [
      'a well-formed from',
      { params: { from: JSON.stringify({ routeName: 'HouseList', params: { tab: 2 } }) } },
      ['HouseList', { tab: 2 }],
    ],
    ['no params', undefined, ['App']],
    ['params without from', { params: {} }, ['App']],
    ['a malformed from', { params: { from: '{"routeName":' } }, ['App']],
    ['a from without a route', { params: { from: '{"params":{}}' } }, ['App']],
  ])('%s: where the screen goes', async (_name, params, target) => {
    (getParams as jest.Mock).mockReturnValue(params);
    installSocialModule(
      async () => [phoneChannel],
      async () => ({ token: 'carrier-1' }),
    );
    await renderLogin();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const last = (navigate as jest.Mock).mock.calls.at(-1);
    // Undefined arguments are dropped so that navigate('App') and navigate('App', undefined) count
    // as the same call.
    expect(last?.filter((argument: unknown) => argument !== undefined)).toEqual(target);
  });

  // No module is installed, so the sign-in goes through the SMS form. The refresh comes before
  // navigation, and its failure keeps the screen from leaving.
  test('a failing home refresh leaves the signed-in resident on the form screen', async () => {
    mockHome.refreshAll.mockImplementation(async () => {
      throw new Error('首页加载失败');
    });
    await renderLogin();
    await type('请输入手机号', MOBILE);
    await type('请输入图片验证码', 'AB12');
    await type('请输入短信验证码', '1234');
    await fireEvent.press(screen.getByText('我已阅读并同意'));
    await fireEvent.press(screen.getByText('登录'));
    // Waiting for the refresh makes the next check meaningful; before it, navigate would not have
    // been called in any case.
    await waitFor(() => expect(mockHome.refreshAll).toHaveBeenCalled());
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-Login')).toBeOnTheScreen();
  });
});

test('the push alias follows the signed-in mobile while the screen is shown', async () => {
  mockCommon.user = { id: 1, mobile: MOBILE };
  const view = await renderLogin();
  expect(addAlias).toHaveBeenCalledWith({ aliasName: MOBILE });
  mockCommon.user = { id: 2, mobile: '13900139000' };
  await view.rerender(screenTree());
  expect(addAlias).toHaveBeenLastCalledWith({ aliasName: '13900139000' });
  mockCommon.user = {};
  await view.rerender(screenTree());
  // The count is still two after the user has lost the mobile, so no alias is set for a missing
  // number, and the earlier renders set one each.
  expect(addAlias).toHaveBeenCalledTimes(2);
});
