/*
 * Checks the order of start-up: push set-up comes first, then the root component is registered,
 * and requests made early wait for the hooks. Each test loads `start`, the environment and the
 * request code afresh, while push set-up and component registration are mocked so that their calls
 * can be read.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { setupPush } from '#/common/push/setupPush';
import { envConfigsMap } from '#/config/env/environments';

jest.mock('#/common/push/setupPush', () => ({ setupPush: jest.fn() }));
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('uikit/toast', () => ({ Toast: { loading: jest.fn(() => jest.fn()), info: jest.fn() } }));

const Root = () => null;

interface Loaded {
  start: typeof import('../start');
  envUrl: typeof import('#/config/env/envUrl');
  request: typeof import('#/platform/request');
}

// Start-up state (chosen environment, hooks) lives for the app's run: load it anew per case.
function freshStart(): Loaded {
  let loaded!: Loaded;
  // One registry for all three, so `start` sets the environment and installs its hooks in the very
  // modules the test goes on to read and call.
  jest.isolateModules(() => {
    loaded = {
      start: jest.requireActual<Loaded['start']>('../start'),
      envUrl: jest.requireActual<Loaded['envUrl']>('#/config/env/envUrl'),
      request: jest.requireActual<Loaded['request']>('#/platform/request'),
    };
  });
  return loaded;
}

/**
 * `setImmediate` fires after the pending promise callbacks, so awaiting this lets asynchronous
 * start-up work move on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let registerComponent: jest.SpyInstance;
beforeEach(() => {
  // With the variable unset the choice falls to production, as the first test expects; the
  // `staging` set by another test must not linger.
  delete process.env.EXPO_PUBLIC_APP_ENV;
  registerComponent = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation(() => 'oskel');
});
afterEach(() => registerComponent.mockRestore());

test('push first, then the environment, then the root component "oskel"', async () => {
  const order: string[] = [];
  (setupPush as jest.Mock).mockImplementation(() => order.push('push'));
  registerComponent.mockImplementation((name: string) => {
    order.push(`register ${name}`);
    return name;
  });
  const { start, envUrl } = freshStart();

  start.start(Root);
  expect(order).toEqual(['push', 'register oskel']);
  // `registerComponent` is given a function that supplies the component, so it has to be called to
  // reach `Root`.
  expect((registerComponent.mock.calls[0][1] as () => unknown)()).toBe(Root);
  expect(registerRootComponent).toHaveBeenCalledWith(Root);

  await flush();
  // Read through the module object: a value copied out before `start` ran would not follow the
  // change.
  expect(envUrl.envUrl).toBe(envConfigsMap.production.url);
  expect(envUrl.envId).toBe('production');
});

test('a call made before start goes to the chosen server once the hooks are installed', async () => {
  process.env.EXPO_PUBLIC_APP_ENV = 'staging';
  const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
    status: 200,
    text: async () => '{"success":true,"data":[{"version":"2.0.0"}]}',
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  const loaded = freshStart();

  const early = loaded.request.request('/api/config/appVersion/latest', { method: 'POST' });
  await flush();
  // The early call is held back, not sent and failed, because no server has been chosen yet.
  expect(fetchMock).not.toHaveBeenCalled();

  loaded.start.start(Root);
  await expect(early).resolves.toEqual([{ version: '2.0.0' }]);
  expect(fetchMock.mock.calls[0][0]).toBe(
    `${envConfigsMap.staging.url}/api/config/appVersion/latest`,
  );
  expect(fetchMock.mock.calls[0][1]!.headers).toMatchObject({ APPID: 'SAPP' });
});

test('a failing push set-up does not keep the app from starting', async () => {
  (setupPush as jest.Mock).mockImplementation(() => {
    throw new Error('Push module is not available');
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { start } = freshStart();
  // Push set-up runs first, so an error escaping from it would leave no root component registered.
  expect(() => start.start(Root)).not.toThrow();
  expect(registerComponent).toHaveBeenCalledWith('oskel', expect.any(Function));
  warn.mockRestore();
});
