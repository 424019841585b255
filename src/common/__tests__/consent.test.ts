/*
 * Follows the consent from not given to given, with a fake native analytics module that counts its
 * calls. The consent is module state that this file never takes back, so a second test here would
 * start with it already given; that is why all steps share one test.
 */
import { NativeModules } from 'react-native';

import { giveConsent, isConsentGiven, whenConsentGiven } from '../consent';
import { eventTracking } from '../tracking';

const native = { practicalInit: jest.fn(), onEvent: jest.fn() };
const modules = NativeModules as Record<string, unknown>;

beforeEach(() => {
  modules.RNUMengManager = native;
});
afterEach(() => {
  delete modules.RNUMengManager;
});

const event = { appName: 'Tavori', business: 'Banner', actionKey: 'view', actionValue: {} };

// One story: the consent is given once for the module's lifetime.
test('giving the consent starts analytics once and runs what waited for it, once', () => {
  const waiting = jest.fn();
  whenConsentGiven(waiting);
  eventTracking(event);
  expect(isConsentGiven()).toBe(false);
  expect(native.onEvent).not.toHaveBeenCalled();
  expect(waiting).not.toHaveBeenCalled();

  giveConsent();
  // The repeated call must neither initialise analytics again nor rerun the waiting work.
  giveConsent();
  expect(isConsentGiven()).toBe(true);
  expect(native.practicalInit).toHaveBeenCalledTimes(1);
  expect(waiting).toHaveBeenCalledTimes(1);
  eventTracking(event);
  // Two events were sent but one arrives: the one from before the consent is dropped, not kept for
  // later.
  expect(native.onEvent).toHaveBeenCalledTimes(1);

  const later = jest.fn();
  whenConsentGiven(later);
  expect(later).toHaveBeenCalledTimes(1);
});
