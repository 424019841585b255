/*
 * Checks the counted loading toast: calls to `showLoading` and `hideLoading` share one counter and
 * one open toast, which closes 200 ms after the count falls to 0 if it is still 0 then. Fake
 * timers step through that window.
 */
import { Toast } from 'uikit/toast';

import { hideLoading, showLoading } from '../loading';

// Every opened toast gets its own close function, so `closeOf(0)` can tell whether the first
// toast, and not a later one, was closed.
jest.mock('uikit/toast', () => ({ Toast: { loading: jest.fn(() => jest.fn()) } }));

const toastLoading = Toast.loading as jest.Mock;
const closeOf = (index: number) => toastLoading.mock.results[index].value as jest.Mock;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leave the shared counter at 0 with no toast for the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('shows "加载中..." without a text, and the given text otherwise', () => {
  showLoading();
  hideLoading();
  // Lets the first toast close; otherwise the second `showLoading` would keep it and its text
  // would never be shown.
  jest.advanceTimersByTime(200);
  showLoading('提交中');
  hideLoading();
  expect(toastLoading.mock.calls.map((call) => call[0])).toEqual(['加载中...', '提交中']);
});

test('closes only when the count is still 0 after 200 ms', () => {
  showLoading();
  showLoading();
  // The count goes from 2 to 1, so even after 200 ms nothing closes.
  hideLoading();
  jest.advanceTimersByTime(200);
  expect(closeOf(0)).not.toHaveBeenCalled();
  hideLoading();
  jest.advanceTimersByTime(199);
  expect(closeOf(0)).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(closeOf(0)).toHaveBeenCalledTimes(1);
  expect(toastLoading).toHaveBeenCalledTimes(1);
});

test('a call starting inside the close window keeps the open toast and closes it later', () => {
  showLoading();
  hideLoading();
  jest.advanceTimersByTime(100);
  showLoading();
  // Now 300 ms after the hide, past its deadline at 200 ms; the count is 1 again, so the toast
  // stays.
  jest.advanceTimersByTime(200);
  expect(toastLoading).toHaveBeenCalledTimes(1);
  expect(closeOf(0)).not.toHaveBeenCalled();
  hideLoading();
  jest.advanceTimersByTime(200);
  expect(closeOf(0)).toHaveBeenCalledTimes(1);
});

test('the count never goes below 0', () => {
  hideLoading();
  hideLoading();
  // If the stray hides had left the count at -2, this call would only bring it to -1; held at 0,
  // it reaches 1 and one hide is enough to close.
  showLoading();
  jest.advanceTimersByTime(500);
  expect(closeOf(0)).not.toHaveBeenCalled();
  hideLoading();
  jest.advanceTimersByTime(200);
  expect(closeOf(0)).toHaveBeenCalledTimes(1);
});

test('after the toast ran out by itself the next call opens a new one', () => {
  showLoading();
  // The third argument of `Toast.loading` is the callback for a toast that ends by itself; calling
  // it by hand plays that moment.
  const ranOut = toastLoading.mock.calls[0][2] as () => void;
  ranOut();
  hideLoading();
  jest.advanceTimersByTime(200);
  // The toast is already gone, so its close function must not be called when the count falls to 0.
  expect(closeOf(0)).not.toHaveBeenCalled();
  showLoading();
  expect(toastLoading).toHaveBeenCalledTimes(2);
  hideLoading();
});
