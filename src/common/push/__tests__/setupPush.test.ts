/*
 * Checks that `setupPush` starts the service before subscribing, subscribes once, and survives a
 * service that cannot start. The push module and navigation are mocked, and `loadSetupPush` gives
 * each test a newly loaded copy. The first test also plays a notification through the subscribed
 * callback to the resulting navigation.
 */
import { PushEventEmitter, PushEventManager, type PushMessage } from '#/platform/push';
import { navigate } from '#/platform/navigationService';
import { giveConsent } from '#/common/consent';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);
jest.mock('#/platform/push', () => ({
  PushEventManager: { initPush: jest.fn() },
  PushEventEmitter: { notification: jest.fn() },
}));

const initPush = PushEventManager.initPush as jest.Mock;
const subscribe = PushEventEmitter.notification as jest.Mock;

function loadSetupPush(): () => void {
  // `isolateModules` runs its callback synchronously, so the variable is set before it is
  // returned.
  let setupPush!: () => void;
  jest.isolateModules(() => {
    // A fresh module per test: its one-subscription flag lives for the module's lifetime.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    setupPush = require('../setupPush').setupPush;
    // Notifications navigate only once the consent is given.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('#/common/consent').giveConsent();
  });
  // The handler loads with the first notification, from the test's own modules.
  giveConsent();
  return setupPush;
}

test('starts the service, then turns delivered notifications into navigations', async () => {
  jest.useFakeTimers();
  loadSetupPush()();
  expect(initPush).toHaveBeenCalledTimes(1);
  expect(subscribe).toHaveBeenCalledTimes(1);
  expect(initPush.mock.invocationCallOrder[0]).toBeLessThan(subscribe.mock.invocationCallOrder[0]);

  // The callback that `setupPush` subscribed with; calling it stands for a notification arriving.
  const deliver = subscribe.mock.calls[0][0] as (message: PushMessage) => void;
  deliver({ event: { openUrl: 'MessageList' } });
  // The handler comes through a dynamic import, so its timer does not exist yet when `deliver`
  // returns. The async advance lets pending promises settle as the clock moves; a synchronous one
  // could pass the 2000 ms before the timer was set.
  await jest.advanceTimersByTimeAsync(2000);
  expect(navigate).toHaveBeenCalledWith('MessageList');
  jest.useRealTimers();
});

// Both runs use the same loaded copy, so the second one finds the flag already set.
test('subscribes once however often it runs', () => {
  const setupPush = loadSetupPush();
  setupPush();
  setupPush();
  expect(subscribe).toHaveBeenCalledTimes(1);
});

test('without the push module it logs why and lets start-up go on', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Throws for one call only, so the failure does not carry over to later starts.
  initPush.mockImplementationOnce(() => {
    throw new Error('Push module is not available');
  });
  expect(() => loadSetupPush()()).not.toThrow();
  expect(warn).toHaveBeenCalledWith('Push service could not start', expect.any(Error));
  warn.mockRestore();
});
