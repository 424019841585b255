/*
 * Checks the app's own information: constants with their fallbacks, the web record, the joined
 * code and the optional native methods. Cases put a fake native module in place and load a fresh
 * copy of the code for a given platform, because the app type and joined code are remembered
 * between calls. The cleanup after each case removes the fake, the platform override and the web
 * replacement.
 */
import { NativeModules, Platform } from 'react-native';

import type * as AppInfo from '../appInfo';
import type { AppInfoNativeModule } from '../appInfoModule';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant;
 * letters must be lower case.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const modules = NativeModules as { KVRNAppInfoNoPromissModule?: AppInfoNativeModule };

/** A fresh copy of the module, so the remembered app type and code start over. */
function load(os: typeof Platform.OS = 'ios', web = false): typeof AppInfo {
  jest.replaceProperty(Platform, 'OS', os);
  let loaded: typeof AppInfo | undefined;
  jest.isolateModules(() => {
    // Stands in for the bundler's choice of the `.web` file. `doMock` is not hoisted, so it takes
    // effect just here, before `appInfo` is loaded, and lasts until `dontMock` in the cleanup.
    if (web) jest.doMock('../appInfoModule', () => jest.requireActual('../appInfoModule.web'));
    loaded = jest.requireActual<typeof AppInfo>('../appInfo');
  });
  return loaded!;
}

/**
 * `AppVersion` is a number here, while the expected record holds it as the text '57'. There are no
 * methods in it, which the native method cases rely on.
 */
const full: AppInfoNativeModule = {
  DefaultChannelCode: '0101',
  DefaultChannelValue: 'store',
  DevId: 'dev-1',
  AppVersion: 57,
  AppVersionName: '5.7.0',
  SN: 'SN-9',
};

afterEach(() => {
  delete modules.KVRNAppInfoNoPromissModule;
  jest.restoreAllMocks();
  jest.dontMock('../appInfoModule');
});

describe('app information', () => {
  // Empty channel constants must give the same fallbacks as a missing module, while the remaining
  // fields keep their native values.
  test.each<[string, AppInfoNativeModule | undefined, AppInfo.AppInfos]>([
    [
      'from the native module',
      full,
      {
        channelCode: '0101',
        channelValue: 'store',
        devId: 'dev-1',
        appVersion: '57',
        appVersionName: '5.7.0',
        sn: 'SN-9',
      },
    ],
    [
      'without the module',
      undefined,
      {
        channelCode: '0000',
        channelValue: 'unknow',
        devId: '',
        appVersion: '',
        appVersionName: '',
        sn: '',
      },
    ],
    [
      'with empty constants',
      { ...full, DefaultChannelCode: '', DefaultChannelValue: '' },
      {
        channelCode: '0000',
        channelValue: 'unknow',
        devId: 'dev-1',
        appVersion: '57',
        appVersionName: '5.7.0',
        sn: 'SN-9',
      },
    ],
  ])('%s', (_name, module, expected) => {
    if (module) modules.KVRNAppInfoNoPromissModule = module;
    expect(load().getAppInfos()).toEqual(expected);
  });

  test('the web build reads its own record when there is no module', () => {
    expect(load('web', true).getAppInfos()).toEqual({
      channelCode: '0000',
      channelValue: 'web',
      devId: expect.stringMatching(UUID_V4),
      appVersion: '1',
      appVersionName: '',
      sn: '',
    });
  });

  test.each([
    ['its own generator', true],
    ['random bytes, without randomUUID', false],
  ])('the web device id is a version-4 UUID from %s', (_name, hasRandomUuid) => {
    const { randomUuid } =
      jest.requireActual<typeof import('../appInfoModule.web')>('../appInfoModule.web');
    // `getRandomValues` must be bound, since it fails when called on an object other than the real
    // crypto.
    const source = hasRandomUuid
      ? globalThis.crypto
      : { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) };
    const ids = [randomUuid(source), randomUuid(source)];
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
    expect(ids[0]).not.toBe(ids[1]);
  });

  test.each([
    ['ios', '01'],
    ['android', '02'],
    ['web', '00'],
    ['windows', undefined],
  ] as const)('the platform code on %s is %s', (os, code) => {
    expect(load(os).getPlatformCode()).toBe(code);
  });
});

describe('app type and joined code', () => {
  // The code joins app type, platform and channel: '01' + '02' + '0000' gives '01020000'. A
  // channel of '7777' appearing later changes nothing until `setAppType` makes the code be built
  // again, as '02' + '02' + '7777'.
  test('is built once, and again only after the app type changes', () => {
    const info = load('android');
    expect(info.getAppType()).toEqual({ key: '01', value: '商城app' });
    expect(info.getPcode()).toBe('01020000');
    modules.KVRNAppInfoNoPromissModule = { DefaultChannelCode: '7777' };
    expect(info.getPcode()).toBe('01020000');
    info.setAppType('02', '社区app');
    expect(info.getAppType()).toEqual({ key: '02', value: '社区app' });
    expect(info.getPcode()).toBe('02027777');
  });
});

describe('native methods', () => {
  test.each([
    ['getSerialNumber', 'getSerialNumber not found'],
    ['isAccessibilityEnabled', 'isAccessibilityEnabled function not found'],
  ] as const)('%s fails plainly without the module or the method', async (name, message) => {
    const info = load();
    await expect(info[name]()).rejects.toThrow(message);
    // Now the module exists but lacks the method, and the message must be the same as with no
    // module.
    modules.KVRNAppInfoNoPromissModule = { ...full };
    await expect(info[name]()).rejects.toThrow(message);
  });

  test('answers and failures of the module pass through', async () => {
    modules.KVRNAppInfoNoPromissModule = {
      getSerialNumber: jest.fn().mockResolvedValue('SER-1'),
      isAccessibilityEnabled: jest.fn().mockRejectedValue(new Error('denied')),
    };
    const info = load();
    await expect(info.getSerialNumber()).resolves.toBe('SER-1');
    await expect(info.isAccessibilityEnabled()).rejects.toThrow('denied');
  });

  // The module offers `openSettings` in both cases, so the zero on iOS comes from the platform
  // check and not from a missing method.
  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('openAppSettings on %s opens the settings %d time(s)', (os, times) => {
    const openSettings = jest.fn();
    modules.KVRNAppInfoNoPromissModule = { openSettings };
    load(os).openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(times);
  });

  test('openAppSettings without the module does nothing', () => {
    // Unlike the two methods above, this one returns quietly when it has no module to call.
    expect(() => load('android').openAppSettings()).not.toThrow();
  });
});
