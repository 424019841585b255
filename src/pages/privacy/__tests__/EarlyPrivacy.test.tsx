/*
 * Tests the consent drawn before the navigator exists, through the two things it passes on: the
 * shared `handover` flags read by the later route, and the `onLeave` target. Fake timers let the
 * tests run the dialog's fades to their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'uikit/provider';

import * as whiteListLoader from '#/common/loadWhiteList';
import { EarlyPrivacy } from '../EarlyPrivacy';
import { handover, resetHandover } from '../handover';

beforeEach(() => {
  jest.useFakeTimers();
  // `handover` is a module-level object, so flags set by one test would otherwise reach the next.
  resetHandover();
  jest.spyOn(whiteListLoader, 'refreshWhiteList').mockResolvedValue();
});

afterEach(() => jest.useRealTimers());

const onSettled = jest.fn();

async function renderEarly() {
  const onLeave = jest.fn();
  await render(
    <Provider>
      <EarlyPrivacy onLeave={onLeave} onSettled={onSettled} />
    </Provider>,
  );
  return onLeave;
}

test('tells the route that takes over that it is drawn and which stage the user is in', async () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const onLeave = await renderEarly();
  // `drawn` is set by an effect on mount, before the user has pressed anything.
  expect(handover).toEqual({ drawn: true, declined: false, leaving: false });

  await fireEvent.press(screen.getByText('不同意'));
  expect(screen.getByText('隐私保护提示')).toBeOnTheScreen();
  expect(handover.declined).toBe(true);
  // The second refusal exits the app and is not a way of leaving, so `onLeave` stays uncalled and
  // `leaving` false.
  await fireEvent.press(screen.getByText('不同意并退出'));
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(onLeave).not.toHaveBeenCalled();
  expect(handover.leaving).toBe(false);
});

test('leaving hides the dialog and says where to; the fades in and out each settle it', async () => {
  const onLeave = await renderEarly();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  // The first call belongs to the fade in; the fade out after the press brings the total to two.
  expect(onSettled).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByText('《Tavori用户协议》'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(screen.queryByTestId('privacy-dialog')).toBeNull();
  expect(onLeave).toHaveBeenCalledWith({
    name: 'AgreementPrivacyGuide',
    params: { title: 'Tavori用户协议', type: 'SERVICE' },
  });
  expect(handover.leaving).toBe(true);
  expect(onSettled).toHaveBeenCalledTimes(2);
});
