/*
 * Follows the send button from a press, through the answer of the screen's send, to the countdown
 * and back to idle. Fake timers drive the one-second ticks, so a minute passes at once, and the
 * label's text shows which state the button is in. Toast.info is replaced to read the messages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from 'uikit/toast';

import { SendSmsButton } from '../SendSmsButton';

/**
 * The containers return this one object, so a test changes gray mode by setting its field before
 * rendering. beforeEach sets it back.
 */
const mockHome = { grayMode: false };
jest.mock('#/state/containers', () => ({
  HomeContainer: { useContainer: () => mockHome },
  HomeLookContainer: { useContainer: () => mockHome },
}));

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockHome.grayMode = false;
  toast = jest.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matches both the idle and the counting label, so the button can be found in either state.
 */
const label = () => screen.getByText(/获取验证码|重新获取/);
const press = async () => {
  await fireEvent.press(label());
  // Advancing by 0 ms lets the send's promise settle and its state reach the screen without a
  // countdown tick.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test.each<[string, () => Promise<unknown>, string[]]>([
  [
    'an {error} answer: that toast, no countdown',
    async () => ({ error: '请输入正确的图形验证码' }),
    ['请输入正确的图形验证码'],
  ],
  ['a rejection: silent and idle', async () => Promise.reject(new Error('发送失败')), []],
  ['nothing: idle, the screen has spoken', async () => undefined, []],
  ['false: idle', async () => false, []],
])('%s', async (_name, onSendSms, toasts) => {
  await render(<SendSmsButton onSendSms={onSendSms} />);
  await press();
  expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  if (toasts.length) expect(toast.mock.calls[0][1]).toBe(2);
  // A countdown started by mistake would show itself within this second.
  await wait(1000);
  expect(label()).toHaveTextContent('获取验证码');
});

test('a truthy answer counts 60 to 0, ignores presses meanwhile and is idle again at 61 s', async () => {
  // An object is truthy, and a blank error does not count as one, so this answer starts the
  // countdown.
  const onSendSms = jest.fn(async () => ({ error: '' }));
  await render(<SendSmsButton onSendSms={onSendSms} />);
  await press();
  expect(toast.mock.calls).toEqual([['验证码发送成功', 2]]);
  expect(label()).toHaveTextContent('重新获取(60s)');
  expect(label()).toHaveStyle({ opacity: 0.3 });

  await wait(1000);
  expect(label()).toHaveTextContent('重新获取(59s)');
  await press();
  expect(onSendSms).toHaveBeenCalledTimes(1);
  // One second has already passed, so 59 more make 60 ticks and the label reads 0. The tick after
  // that finds nothing left to subtract and returns to idle, at 61 s.
  await wait(59000);
  expect(label()).toHaveTextContent('重新获取(0s)');
  await wait(1000);
  expect(label()).toHaveTextContent('获取验证码');

  await press();
  expect(onSendSms).toHaveBeenCalledTimes(2);
  expect(label()).toHaveTextContent('重新获取(60s)');
});

test.each([
  [false, '#E33D30'],
  [true, '#000'],
])('gray mode %s: the label reads %s', async (grayMode, color) => {
  mockHome.grayMode = grayMode;
  await render(<SendSmsButton />);
  expect(label()).toHaveStyle({ color });
});

// Last: its two presses overlap, which the renderer does not expect of a test.
test('a pending send holds the button: a second press sends no second code', async () => {
  const answers: ((value: unknown) => void)[] = [];
  // Each promise stays open until its stored resolver is called, so the send is still pending at
  // the second press. The countdown has not begun by then, so the submit hook is what holds that
  // press back.
  const onSendSms = jest.fn(() => new Promise((resolve) => answers.push(resolve)));
  await render(<SendSmsButton onSendSms={onSendSms} />);
  await fireEvent.press(label());
  await fireEvent.press(label());
  expect(onSendSms).toHaveBeenCalledTimes(1);
  await act(async () => answers.forEach((answer) => answer(true)));
  await wait(0);
  expect(label()).toHaveTextContent('重新获取(60s)');
  expect(onSendSms).toHaveBeenCalledTimes(1);
});
