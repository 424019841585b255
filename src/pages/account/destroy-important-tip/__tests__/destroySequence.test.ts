/*
 * Runs the destruction against a fake API and records requests, toasts, sign-out, reload and
 * navigation in one list, `steps`. Comparing that list checks the order across all of them, which
 * separate mocks could not show. The three cases cover full success, a refused request and a
 * reload that fails after the sign-out.
 */
import { Toast } from 'uikit/toast';

import { navigate, replace } from '#/platform/navigationService';
import { installEnvelopeApi, type FakeCall } from '#/testing/fakeEnvelopeApi';
import { DESTROY_FAILED, destroySequence } from '../destroySequence';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const DESTROY = '/api/user/web/user-destroy';
let steps: string[];
let calls: FakeCall[];
/**
 * Read at each request, so a test can replace it after the API is installed, as the refusal case
 * does.
 */
let answer: (call: FakeCall) => unknown;

beforeEach(() => {
  // The sequence waits for a toast to close and then for a 0 ms timer; fake timers let both pass
  // without real waiting.
  jest.useFakeTimers();
  steps = [];
  calls = [];
  answer = () => true;
  installEnvelopeApi((call) => {
    calls.push(call);
    steps.push(`${call.method} ${call.path}`);
    return answer(call);
  });
  jest.spyOn(Toast, 'info').mockImplementation((text, seconds, onClose?: () => void) => {
    // The duration is added only when one is given: the success toast is logged with "1s", the
    // failure toast without any.
    steps.push(`toast ${String(text)}${seconds ? ` ${seconds}s` : ''}`);
    // Closing is simulated by a timer, 1 s becoming 1000 ms, because the sequence goes on only
    // when the toast's callback runs.
    if (onClose) setTimeout(onClose, Number(seconds) * 1000);
    return () => undefined;
  });
  jest.spyOn(Toast, 'loading').mockImplementation(() => () => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (navigate as jest.Mock).mockImplementation((route: string) => steps.push(`navigate ${route}`));
  (replace as jest.Mock).mockImplementation((route: string) => steps.push(`replace ${route}`));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const deps = () => ({
  verifyCode: '4821',
  signOutDevice: jest.fn(async () => {
    steps.push('device signed out');
  }),
  refreshHome: jest.fn(async () => {
    steps.push('home reloaded');
  }),
});

test('destroys with the typed code, then signs out, toasts, reloads and lands on the tabs', async () => {
  const done = destroySequence(deps());
  // The clock moves before the result is awaited; awaiting first would hang, as nothing would fire
  // the timers. 2000 ms covers the 1000 ms toast and the 0 ms step after it.
  await jest.advanceTimersByTimeAsync(2000);
  await expect(done).resolves.toBe(true);
  expect(calls.find((call) => call.path === DESTROY)?.json).toEqual({ verifyCode: '4821' });
  expect(steps).toEqual([
    `PUT ${DESTROY}`,
    'device signed out',
    'toast 注销成功 1s',
    'home reloaded',
    'navigate UserCenter',
    'replace Main',
  ]);
});

test('a refused destruction stops at once: nothing is cleared, not even the push aliases', async () => {
  answer = () => {
    throw new Error('验证码错误或已过期');
  };
  const given = deps();
  const done = destroySequence(given);
  await jest.advanceTimersByTimeAsync(2000);
  await expect(done).resolves.toBe(false);
  // Toasts with the server's own message are left out, so the test holds whether or not the
  // request shows it.
  expect(steps.filter((step) => !step.startsWith('toast 验证码'))).toEqual([
    `PUT ${DESTROY}`,
    `toast ${DESTROY_FAILED}`,
  ]);
  expect(given.signOutDevice).not.toHaveBeenCalled();
});

test('a failed home reload leaves the device signed out where it is', async () => {
  const given = deps();
  given.refreshHome.mockRejectedValue(new Error('offline'));
  const done = destroySequence(given);
  await jest.advanceTimersByTimeAsync(2000);
  // Still true, because the account is already destroyed by then; false would let the screen send
  // the request again.
  await expect(done).resolves.toBe(true);
  expect(steps).not.toContain('navigate UserCenter');
  expect(given.signOutDevice).toHaveBeenCalled();
});
