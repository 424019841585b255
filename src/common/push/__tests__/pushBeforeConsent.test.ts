/*
 * Follows one sequence through the consent gate: messages held before it, the release when consent
 * is given, and direct handling afterwards. The steps share module state and must run in this
 * order, as consent is not taken back here.
 */
import { navigate } from '#/platform/navigationService';
import { giveConsent } from '#/common/consent';
import { handlePushMessage, PUSH_NAVIGATION_DELAY } from '../handlePushMessage';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const navigated = navigate as jest.MockedFunction<typeof navigate>;

// One story: the consent is given once for the module's lifetime.
test('a push before the consent waits for it, then navigates once; the latest one wins', () => {
  jest.useFakeTimers();
  handlePushMessage({ event: { openUrl: 'MessageList' } });
  handlePushMessage({ event: { openUrl: 'https://m.example.com/notice?id=3' } });
  // Ten delays pass without a navigation, so the messages are held rather than merely slow.
  jest.advanceTimersByTime(PUSH_NAVIGATION_DELAY * 10);
  expect(navigated).not.toHaveBeenCalled();

  giveConsent();
  // The delay counts from the consent, not from the message's arrival.
  jest.advanceTimersByTime(PUSH_NAVIGATION_DELAY - 1);
  expect(navigated).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigated.mock.calls).toEqual([['Webview', { url: 'https://m.example.com/notice?id=3' }]]);

  // A second consent path (the launch screen) changes nothing.
  giveConsent();
  jest.advanceTimersByTime(PUSH_NAVIGATION_DELAY * 2);
  expect(navigated).toHaveBeenCalledTimes(1);

  handlePushMessage({ event: { openUrl: 'MessageList' } });
  jest.advanceTimersByTime(PUSH_NAVIGATION_DELAY);
  // Index 1 is the second navigation overall; the first is the released web page.
  expect(navigated.mock.calls[1]).toEqual(['MessageList']);
  jest.useRealTimers();
});
