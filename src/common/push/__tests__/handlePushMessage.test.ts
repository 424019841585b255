/*
 * Checks which notification links become a navigation, with which arguments and after what wait.
 * Consent is given once before the tests, so a message with an acceptable link goes straight to
 * its timer instead of being held. The clock is faked and `navigate` is a mock, so each test hands
 * in a message, moves the clock and reads the recorded calls.
 */
import { navigate } from '#/platform/navigationService';
import type { PushMessage } from '#/platform/push';
import { giveConsent } from '#/common/consent';
import { handlePushMessage } from '../handlePushMessage';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const navigated = navigate as jest.MockedFunction<typeof navigate>;

// What happens before the consent is told in the consent's own push tests.
beforeAll(() => giveConsent());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a web address opens the web container with the address alone, after 2000 ms and not before', () => {
  handlePushMessage({ event: { openUrl: 'https://m.example.com/notice?id=3' } });
  // The two steps pin the delay from both sides: a shorter one would fail at 1999 ms, a longer one
  // at 2000 ms.
  jest.advanceTimersByTime(1999);
  expect(navigated).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigated).toHaveBeenCalledTimes(1);
  // No debug marker, no gray mode: a pushed page opens in colour.
  expect(navigated).toHaveBeenCalledWith('Webview', { url: 'https://m.example.com/notice?id=3' });
});

test('a route name opens that route without parameters after 2 seconds', () => {
  handlePushMessage({ event: { openUrl: 'MessageList' } });
  jest.advanceTimersByTime(1999);
  expect(navigated).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigated).toHaveBeenCalledWith('MessageList');
});

test('two notifications within 2 seconds lead to two navigations in timer order', () => {
  handlePushMessage({ event: { openUrl: 'MessageList' } });
  // The first timer is due at 2000 ms and the second at 500 + 2000 = 2500 ms, which is exactly
  // where the clock ends, so both have run. Once consent is given, a later message does not
  // replace an earlier one.
  jest.advanceTimersByTime(500);
  handlePushMessage({ event: { openUrl: 'https://m.example.com/a' } });
  jest.advanceTimersByTime(2000);
  expect(navigated.mock.calls).toEqual([
    ['MessageList'],
    ['Webview', { url: 'https://m.example.com/a' }],
  ]);
});

describe('messages that open nothing', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  test.each<[string, PushMessage | null | undefined]>([
    ['no message', undefined],
    ['no event', {}],
    ['a null event', { event: null }],
    ['no openUrl', { event: { title: 'hi' } }],
    ['an empty openUrl', { event: { openUrl: '' } }],
    ['a non-text openUrl', { event: { openUrl: 42 as unknown as string } }],
    ['a script address', { event: { openUrl: 'javascript:alert(1)' } }],
    ['a file address', { event: { openUrl: 'file:///data/secret' } }],
    ['an app link', { event: { openUrl: 'app://UserSetting' } }],
    ['a web address with a numeric host', { event: { openUrl: 'http://10.0.0.1/x' } }],
    ['a path', { event: { openUrl: '/MessageList?id=1' } }],
  ])('%s', (_name, message) => {
    expect(() => handlePushMessage(message)).not.toThrow();
    // Well past the 2000 ms delay, so a navigation scheduled by mistake would have shown up.
    jest.advanceTimersByTime(5000);
    expect(navigated).not.toHaveBeenCalled();
  });
});
