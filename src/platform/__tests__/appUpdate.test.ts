/*
 * Checks how the update helpers choose between the native updater and the system's own way of
 * opening an address, and how version texts are ordered. Each test starts as Android with a fake
 * KVRNAppUpdateModule on the shared NativeModules object. A test that needs another setting
 * switches the platform or deletes the module before it calls a helper, and the helpers pick that
 * up without being imported again. The version comparison at the end depends on neither.
 */
import { Linking, NativeModules, Platform } from 'react-native';

import {
  getVersionCode,
  getVersionName,
  gotAppUpdatePager,
  gotAppUpdatePagerDefault,
} from '../appUpdate';
import { isLaterVersion } from '../appUpdateVersions';

/**
 * A test may call this again to override the Android default set in beforeEach, as long as it does
 * so before calling the helper.
 */
function runOn(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

const modules = NativeModules as Record<string, unknown>;
const nativePager = jest.fn();
const URL = 'https://download.example.com/tavori-2.1.0.apk';

beforeEach(() => {
  runOn('android');
  modules.KVRNAppUpdateModule = {
    versionCode: 210,
    versionName: '2.1.0',
    gotAppUpdatePager: nativePager,
  };
});

afterEach(() => {
  delete modules.KVRNAppUpdateModule;
});

test('the version constants come from the native module, else 0', () => {
  expect([getVersionCode(), getVersionName()]).toEqual([210, '2.1.0']);
  delete modules.KVRNAppUpdateModule;
  expect(getVersionCode()).toBe(0);
  // The number, not the text "0".
  expect(getVersionName()).toBe(0);
});

// One flag settles three things. With isUpdateInNotify false the progress shows in the page and
// the caller's customNotification is dropped, so the native side gets undefined; with true both
// display flags flip and the notification is passed on.
test.each([
  ['in the page', false, { showDownloading: true, showNotification: false }, undefined],
  [
    'in the notification bar',
    true,
    { showDownloading: false, showNotification: true },
    { title: 'x' },
  ],
])('the default update downloads %s', (_case, isUpdateInNotify, shown, notification) => {
  gotAppUpdatePagerDefault({
    isUpdateInNotify,
    downloadUrl: URL,
    customNotification: { title: 'x' },
  });
  expect(nativePager).toHaveBeenCalledWith(
    {
      forceUpdate: false,
      forceReDownload: false,
      showDownloadFailed: true,
      silentDownload: false,
      directDownload: true,
      ...shown,
    },
    URL,
    notification,
  );
});

describe('handing the address to the system', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Either condition is enough by itself: the first row is iOS without the browser flag, the
  // second is Android with it.
  test.each([
    ['on iOS', true, false],
    ['when asked to use the browser', false, true],
  ])('%s the system opens it instead of the native page', (_case, ios, isJumpToBrowser) => {
    runOn(ios ? 'ios' : 'android');
    gotAppUpdatePagerDefault({ downloadUrl: URL, isJumpToBrowser });
    expect(openURL).toHaveBeenCalledWith(URL);
    expect(nativePager).not.toHaveBeenCalled();
  });

  test('an empty address opens nothing; a refusal is logged', async () => {
    runOn('ios');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    gotAppUpdatePagerDefault({ downloadUrl: '' });
    expect(openURL).not.toHaveBeenCalled();

    openURL.mockRejectedValue(new Error('no handler'));
    gotAppUpdatePagerDefault({ downloadUrl: URL });
    // The helper is not awaited here, so two microtask turns let the rejected openURL reach its
    // handler before the log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });

  test('on Android without the native page nothing happens', () => {
    delete modules.KVRNAppUpdateModule;
    expect(() =>
      gotAppUpdatePager({
        configure: {} as Parameters<typeof gotAppUpdatePager>[0]['configure'],
        downloadUrl: URL,
      }),
    ).not.toThrow();
    // A missing native page does not fall back to the browser on this path.
    expect(openURL).not.toHaveBeenCalled();
  });
});

// Parts compare as numbers, so 1.10.0 is later than 1.9.2 because 10 > 9, although as text it
// would sort first. Equal versions are not later, surrounding spaces are ignored, and an empty,
// missing or non-numeric text on either side gives false.
test.each([
  ['1.10.0', '1.9.2', true],
  ['2.0', '1.9.9', true],
  ['1.9.0', '1.9.0', false],
  ['1.9.0', '1.10.0', false],
  ['2.0.0', '', false],
  ['', '1.0.0', false],
  ['最新版', '1.0.0', false],
  [undefined, '1.0.0', false],
  [' 2.0.0 ', '1.0.0', true],
])('%p is later than %p: %s', (candidate, current, later) => {
  expect(isLaterVersion(candidate, current)).toBe(later);
});
