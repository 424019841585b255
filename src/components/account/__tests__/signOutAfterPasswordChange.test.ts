/*
 * Checks the order of the sign-out that follows a password change. The server call, the two
 * injected dependencies, the navigation and the toast all write to one steps list, so a single
 * comparison proves both what ran and in which order. Fake timers control the pause between the
 * server's answer and the clearing of the device.
 */
import { Toast } from 'uikit/toast';

import { accountLogout } from '#/common/api/login';
import { navigate } from '#/platform/navigationService';
import { SIGN_OUT_FAILED, signOutAfterPasswordChange } from '../signOutAfterPasswordChange';

jest.mock('#/common/api/login', () => ({ accountLogout: jest.fn() }));
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

let steps: string[];
let deps: { signOutDevice: jest.Mock; refreshHome: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  steps = [];
  jest.spyOn(Toast, 'info').mockImplementation((text) => {
    steps.push(`toast ${String(text)}`);
    return () => undefined;
  });
  (navigate as jest.Mock).mockImplementation((route: string) => steps.push(`navigate ${route}`));
  deps = {
    signOutDevice: jest.fn(async () => {
      steps.push('device cleared');
    }),
    refreshHome: jest.fn(async () => {
      steps.push('home reloaded');
    }),
  };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the server signs out first; 2000 ms later the device is cleared and the home tab shown', async () => {
  (accountLogout as jest.Mock).mockImplementation(async () => {
    steps.push('logout');
    return true;
  });
  // Not awaited yet: the promise waits on a fake timer that moves only when the next lines advance
  // it.
  const done = signOutAfterPasswordChange(deps);
  // One millisecond short of the pause, only the server call may have happened.
  await jest.advanceTimersByTimeAsync(1999);
  expect(steps).toEqual(['logout']);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(steps).toEqual(['logout', 'device cleared', 'navigate Home', 'home reloaded']);
});

test('a failed home reload still leaves the device signed out on the home tab', async () => {
  (accountLogout as jest.Mock).mockResolvedValue(true);
  // This replaces the recording version, so the reload leaves no step. The promise must still
  // resolve, since the device is already signed out.
  deps.refreshHome.mockRejectedValue(new Error('offline'));
  const done = signOutAfterPasswordChange(deps);
  await jest.advanceTimersByTimeAsync(2000);
  await expect(done).resolves.toBeUndefined();
  expect(steps).toEqual(['device cleared', 'navigate Home']);
});

test('a refused server sign-out shows the delay message and clears nothing', async () => {
  (accountLogout as jest.Mock).mockRejectedValue(new Error('refused'));
  const done = signOutAfterPasswordChange(deps);
  // Well beyond the 2000 ms pause, so a delayed clearing would have shown up in the steps.
  await jest.advanceTimersByTimeAsync(5000);
  await done;
  expect(steps).toEqual([`toast ${SIGN_OUT_FAILED}`]);
  expect(SIGN_OUT_FAILED).toBe('网络延时，请稍后重试');
  expect(deps.signOutDevice).not.toHaveBeenCalled();
});
