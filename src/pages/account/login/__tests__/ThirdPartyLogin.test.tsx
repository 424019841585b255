/*
 * Checks the row of WeChat and Apple buttons: which ones appear for a given channel list, and what
 * a press leads to. A press passes the consent check, then the native module's login, and the code
 * obtained there goes to the server. The answer ends in loginOk, in the BindAccount screen or in a
 * toast. Each test installs its native module before rendering, because the row asks it for the
 * channels, and the module is removed again afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'uikit/provider';

import { navigate } from '#/platform/navigationService';
import { RawEnvelope } from '#/testing/fakeEnvelopeApi';
import { installLoginServer, PATHS, type LoginServer } from '../__fixtures__/loginHarness';
import { ThirdPartyLogin } from '../ThirdPartyLogin';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

/**
 * All flags on means that the button shows; the tests below copy an entry and turn one flag off to
 * hide it.
 */
const full = { isChannelAppInstall: true, isChannelSupport: true, isSupportLogin: true };
const both = [
  { channel: 'wechat', ...full },
  { channel: 'apple', ...full },
];
let server: LoginServer;
const loginOk = jest.fn();
let socialLogin: jest.Mock;

/**
 * Replaces socialLogin with a new mock on each call, so a test that wants another behaviour has to
 * change it after this call and before the press.
 */
function installSocialModule(info: unknown, answer: unknown = { code: 'auth-1' }) {
  socialLogin = jest.fn(async () => answer);
  (NativeModules as Record<string, unknown>).SocialLoginModule = {
    getChannelInfo: jest.fn(async () => info),
    login: socialLogin,
  };
}

beforeEach(() => {
  server = installLoginServer();
  loginOk.mockReset();
  (navigate as jest.Mock).mockReset();
});
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).SocialLoginModule;
  jest.restoreAllMocks();
});

async function renderRow(agreed = true) {
  await render(
    <Provider>
      <ThirdPartyLogin agreeProtocol={agreed} initCity="杭州市" loginOk={loginOk} />
    </Provider>,
  );
}

describe('which buttons show', () => {
  test('both channels: Apple left of WeChat', async () => {
    // The list is copied first because reverse works in place and would change the order of both
    // for the tests that follow.
    installSocialModule([...both].reverse());
    await renderRow();
    // The buttons appear only once the module has answered, so the test waits for one before
    // reading the labels.
    await screen.findByLabelText('微信登录');
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(labels).toEqual(['Apple登录', '微信登录']);
  });

  test.each([
    ['WeChat not installed', [{ ...both[0], isChannelAppInstall: false }, both[1]], ['Apple登录']],
    ['Apple unable to log in', [both[0], { ...both[1], isSupportLogin: false }], ['微信登录']],
    ['an empty list', [], []],
  ])('%s', async (_name, info, shown) => {
    installSocialModule(info);
    await renderRow();
    // With an empty list, no buttons are expected, which is already true before the module is
    // asked. Without this wait, that row would prove nothing.
    await waitFor(() =>
      expect(
        (NativeModules as Record<string, { getChannelInfo: jest.Mock }>).SocialLoginModule
          .getChannelInfo,
      ).toHaveBeenCalled(),
    );
    await waitFor(() =>
      expect(
        screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual(shown),
    );
  });
});

describe('pressing a button', () => {
  // Consent is checked before the module is called, so the resident never reaches the WeChat login
  // without it.
  test('without consent: its message and no module login', async () => {
    installSocialModule(both);
    await renderRow(false);
    await fireEvent.press(await screen.findByLabelText('微信登录'));
    expect(server.toasts()).toEqual(['请先勾选《用户协议》和《隐私政策》']);
    expect(socialLogin).not.toHaveBeenCalled();
  });

  test('WeChat hands its code and the city to the server, then runs loginOk', async () => {
    installSocialModule(both);
    // A raw envelope lets the test set success and code itself, which the need-bind and refusal
    // cases below depend on.
    server.routes[PATHS.wechat] = () => new RawEnvelope({ success: true, code: '200', data: {} });
    await renderRow();
    await fireEvent.press(await screen.findByLabelText('微信登录'));
    await waitFor(() => expect(loginOk).toHaveBeenCalledTimes(1));
    expect(socialLogin).toHaveBeenCalledWith({ channel: 'wechat' });
    // Only the code and the city go out; the exact comparison would fail on an additional field
    // such as isApp.
    expect(server.to(PATHS.wechat)[0].json).toEqual({ code: 'auth-1', extra: { city: '杭州市' } });
  });

  // The module uses the same field names for both channels, and they are renamed for Apple: code
  // becomes authorizationCode, accessToken becomes identityToken and openId becomes appleUserId.
  test('Apple sends its code, identity token and user id', async () => {
    installSocialModule(both, { code: 'ac', accessToken: 'idt', openId: 'uid' });
    server.routes[PATHS.apple] = () => new RawEnvelope({ success: true, code: '200', data: {} });
    await renderRow();
    await fireEvent.press(await screen.findByLabelText('Apple登录'));
    await waitFor(() => expect(loginOk).toHaveBeenCalled());
    expect(server.to(PATHS.apple)[0].json).toEqual({
      authorizationCode: 'ac',
      identityToken: 'idt',
      appleUserId: 'uid',
      extra: { city: '杭州市' },
    });
  });

  // The envelope says success false, but its code marks an account that still needs a mobile
  // number, so the flow continues on another screen. The message is filled in to show that it is
  // not displayed.
  test('a need-bind answer opens BindAccount with no toast', async () => {
    installSocialModule(both);
    server.routes[PATHS.wechat] = () =>
      new RawEnvelope({
        success: false,
        code: 'uc.account.need.bind.mobile',
        message: '请先绑定手机号',
      });
    await renderRow();
    await fireEvent.press(await screen.findByLabelText('微信登录'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('BindAccount'));
    expect(server.toasts()).toEqual([]);
    expect(loginOk).not.toHaveBeenCalled();
  });

  // Any other code with success false ends the login. The message from the server wins, and 登录失败
  // is used when there is none.
  test.each([
    ['its message', { success: false, code: '500', message: '授权已过期' }, '授权已过期'],
    ['a short text when it has none', { success: false, code: '500' }, '登录失败'],
  ])('a refusal that asks no binding is a failure, shown with %s', async (_name, body, message) => {
    installSocialModule(both);
    server.routes[PATHS.wechat] = () => new RawEnvelope(body);
    await renderRow();
    await fireEvent.press(await screen.findByLabelText('微信登录'));
    await waitFor(() => expect(server.toasts()).toEqual([message]));
    expect(loginOk).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The rows hold functions, so the rejected promise is created only when the module is called,
  // not while the table is built, where nothing would handle it.
  test.each([
    ['an answer without code', async () => ({})],
    [
      'a cancelled login',
      async () => Promise.reject(Object.assign(new Error('cancel'), { code: '10004' })),
    ],
  ])('%s sends nothing and shows nothing', async (_name, login) => {
    installSocialModule(both);
    // Overrides the answer given by installSocialModule; the module refers to this same mock, so
    // the change takes effect there.
    socialLogin.mockImplementation(login);
    await renderRow();
    await fireEvent.press(await screen.findByLabelText('微信登录'));
    // The checks for nothing sent and nothing shown have a meaning only after the module's login
    // was reached.
    await waitFor(() => expect(socialLogin).toHaveBeenCalled());
    expect(server.to(PATHS.wechat)).toHaveLength(0);
    expect(server.toasts()).toEqual([]);
  });
});
