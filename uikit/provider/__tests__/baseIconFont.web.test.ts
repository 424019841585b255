/*
 * Checks the web loader with a mocked `expo-font` and fake timers: loading waits for a timer
 * instead of starting in the call, and a failed load ends in a console warning.
 */
import * as Font from 'expo-font';

import { loadBaseIconFont } from '../baseIconFont.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("the page loads the base library's icon font under its own family name, after a frame", async () => {
  loadBaseIconFont();
  // Shows that a microtask turn alone does not start the load.
  await Promise.resolve();
  expect(Font.loadAsync).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(50);
  expect(Font.loadAsync).toHaveBeenCalledWith({ antoutline: expect.anything() });
});

test('a font that does not load is only reported', async () => {
  (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('offline'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  loadBaseIconFont();
  // The async form also lets promise callbacks run, so the rejection is handled before the check.
  await jest.advanceTimersByTimeAsync(50);
  expect(warn).toHaveBeenCalledWith('Load result antoutline', expect.any(Error));
});
