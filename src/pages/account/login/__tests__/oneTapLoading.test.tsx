/*
 * Renders `Login` with a phone channel that allows sign-in, so one-tap login starts without a
 * press, then lets a later step fail. The carrier token arrives in both cases; what fails is
 * either the server's answer to it or the refresh that follows. The failure must be set up before
 * the render, because the sign-in starts from there. Each case then expects the failure toast, one
 * opened loading toast and one call of its close function.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'uikit/provider';
import { Toast } from 'uikit/toast';

import { installLoginServer, PATHS, type LoginServer } from '../__fixtures__/loginHarness';
import { Login } from '../Login';

// Its own file: the shared loading toast keeps its state for the whole module registry, and
// fake timers from the first render on let its close window end before the next case.

const mockCommon = { user: {}, refresh: jest.fn() };

jest.mock('#/state/containers', () => ({
  HomeContainer: { useContainer: () => ({ grayMode: false, refreshAll: jest.fn() }) },
  HomeLookContainer: { useContainer: () => ({ grayMode: false, refreshAll: jest.fn() }) },
}));
jest.mock('#/state/commonData', () => ({ useCommonData: () => mockCommon }));
jest.mock('#/common/location', () => ({ getCity: async () => '上海市' }));
jest.mock('#/common/push', () => ({ addAlias: jest.fn(async () => null) }));
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

let server: LoginServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = installLoginServer();
  // The reset drops the rejection set by the refresh case, so a case starts from a refresh that
  // succeeds.
  mockCommon.refresh.mockReset().mockResolvedValue(undefined);
  (NativeModules as Record<string, unknown>).SocialLoginModule = {
    getChannelInfo: jest.fn(async () => [
      { channel: 'phone', isChannelSupport: true, isSupportLogin: true },
    ]),
    login: jest.fn(async () => ({ token: 'carrier-1' })),
  };
});

afterEach(() => {
  // The module is a plain property on NativeModules, which restoreAllMocks does not remove.
  delete (NativeModules as Record<string, unknown>).SocialLoginModule;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  [
    'the server refuses the token',
    () => {
      server.routes[PATHS.localNumber] = () => {
        throw new Error('本机号码认证失败');
      };
    },
  ],
  [
    'the after-login refresh fails',
    () => {
      mockCommon.refresh.mockRejectedValue(new Error('用户信息加载失败'));
    },
  ],
])('%s: the loading toast opened for the sign-in is closed', async (_name, fail) => {
  fail();
  const close = jest.fn();
  // Every opening hands out the same `close`, so its call count covers the whole sign-in.
  (Toast.loading as jest.Mock).mockImplementation(() => close);
  await render(
    <Provider>
      <Login />
    </Provider>,
  );
  // Advancing by 0 ms runs pending promises and zero-delay timers, which carries the sign-in
  // through to its failure.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId('screen-Login')).toBeOnTheScreen();
  expect(server.toasts()).toContain('一键登录认证失败');
  expect(Toast.loading).toHaveBeenCalledTimes(1);
  // The close may come after a delay, so the fake clock moves on 500 ms before it is counted.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(close).toHaveBeenCalledTimes(1);
});
