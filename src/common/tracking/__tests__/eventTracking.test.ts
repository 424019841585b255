/*
 * Drives the tracking functions against a fake native module and checks which event ids, arguments
 * and page names arrive there. A call passes from the tracking function to analyticsBridge, which
 * hands nothing on until `init` has run, and from there to the object placed on NativeModules.
 * That consent state lives inside the loaded module, so each test works on its own copy.
 */
import { NativeModules } from 'react-native';

/**
 * Only the type is taken here, so the tracking module itself does not load before a test asks for
 * it.
 */
type Tracking = typeof import('..');

/**
 * The same mock functions serve all the tests, so the call counts and the "not called" checks hold
 * only when recorded calls are cleared in between.
 */
const native = {
  practicalInit: jest.fn(),
  onEvent: jest.fn(),
  onPageStart: jest.fn(),
  onPageEnd: jest.fn(),
};

// The bridge's consent state lives for the module's lifetime: load a fresh copy per test.
function load(): Tracking {
  // isolateModules runs its callback before it returns, so the variable is set by then; the "!"
  // tells TypeScript so, as it cannot see that.
  let tracking!: Tracking;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    tracking = require('..');
  });
  return tracking;
}

beforeEach(() => {
  // A top-level beforeEach runs ahead of the one inside a describe block, so the fake is in place
  // before the module is loaded and initialised.
  (NativeModules as Record<string, unknown>).RNUMengManager = native;
});

afterAll(() => {
  delete (NativeModules as Record<string, unknown>).RNUMengManager;
});

describe('after init', () => {
  let t: Tracking;
  beforeEach(() => {
    t = load();
    t.analyticsBridge.init();
  });

  test('init starts the native module', () => {
    expect(native.practicalInit).toHaveBeenCalledTimes(1);
  });

  // Rows receive the module as `m` because the table is built while tests are being collected,
  // when beforeEach has not yet filled `t`.
  test.each<[string, (t: Tracking) => void, string, unknown]>([
    [
      'the branded shopping tab',
      (m) =>
        m.eventTracking({
          appName: m.AppName,
          business: m.BusinessNameEnum.LUMORA,
          actionKey: m.ActionKeyEnum.VIEW,
          actionValue: { lumora: '底部LumoraICON' },
        }),
      'MAIN_LUMORA_VIEW',
      { lumora: '底部LumoraICON' },
    ],
    [
      'an activity card (member ACTICITY)',
      (m) =>
        m.eventTracking({
          appName: m.AppName,
          business: m.BusinessNameEnum.ACTICITY,
          actionKey: m.ActionKeyEnum.VIEW,
          actionValue: { activity: 'Run_7' },
        }),
      'MAIN_ACTIVITY_VIEW',
      { activity: 'Run_7' },
    ],
    [
      'a crash',
      (m) =>
        m.crashEventTracking({
          appName: 'MAIN',
          business: 'BANNER',
          actionKey: 'OPEN',
          errorMsg: 'x',
        }),
      'Error_MAIN_BANNER_OPEN',
      { errorMsg: 'x' },
    ],
  ])('%s sends its event id and arguments', (_name, send, eventId, args) => {
    send(t);
    expect(native.onEvent).toHaveBeenCalledWith({ eventId, args });
  });

  test('page start and end send appName_pageName', () => {
    t.pageStartEventTracking({ appName: 'MAIN', pageName: 'Home' });
    t.pageEndEventTracking({ appName: 'MAIN', pageName: 'Home' });
    expect(native.onPageStart).toHaveBeenCalledWith('MAIN_Home');
    expect(native.onPageEnd).toHaveBeenCalledWith('MAIN_Home');
  });

  // `init` has run, so what stops these calls is the bridge's check for an empty value: undefined,
  // '' and null all count as missing.
  test('a missing event or page name sends nothing', () => {
    t.analyticsBridge.onEvent(undefined);
    t.analyticsBridge.onPageStart('');
    t.analyticsBridge.onPageEnd(null);
    expect(native.onEvent).not.toHaveBeenCalled();
    expect(native.onPageStart).not.toHaveBeenCalled();
    expect(native.onPageEnd).not.toHaveBeenCalled();
  });

  test('a native module that throws does not reach the caller', () => {
    // The caught error is logged with console.warn; the spy keeps that expected warning out of the
    // test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws for one call only, because the fake is shared and a lasting throw would carry over
    // into later tests.
    native.onEvent.mockImplementationOnce(() => {
      throw new Error('native crash');
    });
    expect(() =>
      t.eventTracking({ appName: 'MAIN', business: 'BANNER', actionKey: 'VIEW' }),
    ).not.toThrow();
    warn.mockRestore();
  });
});

test('before the privacy consent has initialised analytics, nothing reaches the native module', () => {
  const t = load();
  t.eventTracking({ appName: 'MAIN', business: 'BANNER', actionKey: 'VIEW', actionValue: {} });
  t.pageStartEventTracking({ appName: 'MAIN', pageName: 'Guide' });
  expect(native.onEvent).not.toHaveBeenCalled();
  expect(native.onPageStart).not.toHaveBeenCalled();

  // The same event is sent on both sides of `init`, so a queued first one would bring the count to
  // two.
  t.analyticsBridge.init();
  t.eventTracking({ appName: 'MAIN', business: 'BANNER', actionKey: 'VIEW', actionValue: {} });
  // Events from before consent are dropped, not replayed.
  expect(native.onEvent).toHaveBeenCalledTimes(1);
});

test('without the native module every call is a harmless no-op', () => {
  // Removed before loading, so this copy finds no native module either while it loads or when it
  // is called.
  delete (NativeModules as Record<string, unknown>).RNUMengManager;
  const t = load();
  // `init` comes first so that the calls after it get past the consent check and reach the point
  // where the native module is absent.
  expect(() => {
    t.analyticsBridge.init();
    t.eventTracking({ appName: 'MAIN', business: 'BANNER', actionKey: 'VIEW' });
    t.crashEventTracking({ appName: 'MAIN', business: 'BANNER', actionKey: 'VIEW', errorMsg: 'e' });
    t.pageEndEventTracking({ appName: 'MAIN', pageName: 'Home' });
  }).not.toThrow();
});
