import backend from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, NativeModules, Platform, Text } from 'react-native';
import { Provider } from 'uikit/provider';

import { HomeContainer } from '#/state/containers';
import { settle } from '#/testing/settle';
import { installFakeServer, type FakeServer } from '../__fixtures__/fakeServer';
import { HomeUpdateDialog } from '../HomeUpdateDialog';

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockPlatform = { ios: false };
/** The dialog reads the platform flags, the update layer the platform itself. */
function runOnIos(ios: boolean) {
  mockPlatform.ios = ios;
  jest.replaceProperty(Platform, 'OS', ios ? 'ios' : 'android');
}
// The rest of the module stays real. `isIOS` becomes a getter that reads `mockPlatform` at each
// access, so one loaded module serves both platforms; a plain value would be read while the
// imports load, before `mockPlatform` is initialised.
jest.mock('#/common/platform', () =>
  Object.defineProperty({ ...jest.requireActual('#/common/platform') }, 'isIOS', {
    get: () => mockPlatform.ios,
    enumerable: true,
  }),
);

const LATEST = '/api/config/appVersion/latest';
/**
 * Written out and not imported, so a changed key in the component, which would lose the reminders
 * already stored on devices, makes these tests fail.
 */
const KEY = 'alreadyRemindUpdate';
/**
 * The records are chosen around this version: 2.0.0 and 2.1.0 are later, 1.8.0 and 1.0.0 are
 * earlier.
 */
const RUNNING = '1.9.0';

/**
 * The default forced version 1.0.0 is below the running 1.9.0, so a record is an optional update
 * unless a test passes a later one. `pkgUrl` contains the version, which shows later which record
 * was opened.
 */
const record = (version: string, forcedUpdateVersion = '1.0.0') => ({
  version,
  desc: '1. 新增兴趣爱好设置',
  storeUrl: 'https://apps.example.com/tavori',
  pkgUrl: `https://download.example.com/tavori-${version}.apk`,
  forcedUpdateVersion,
  grayMode: false,
});

let server: FakeServer;
const nativePager = jest.fn();

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  runOnIos(false);
  // A reminder cancelled in one test would otherwise silence the dialog in the next.
  await backend.clear();
  server = installFakeServer({ [LATEST]: { data: [record('2.1.0')] } });
  (NativeModules as Record<string, unknown>).KVRNAppUpdateModule = {
    gotAppUpdatePager: nativePager,
  };
});

afterEach(() => {
  jest.useRealTimers();
  delete (NativeModules as Record<string, unknown>).KVRNAppUpdateModule;
});

/** The dialog as the home page places it, and a way to set the launch's started-update flag. */
function Home() {
  // `useContainer` needs the provider above it, which is why this is a component of its own inside
  // `HomeContainer.Provider`.
  const { setHasShownForcedUpdate } = HomeContainer.useContainer();
  return (
    <>
      <Text onPress={() => setHasShownForcedUpdate(true)}>started</Text>
      <HomeUpdateDialog appVersion={RUNNING} />
    </>
  );
}

async function showHome(started = false) {
  const view = await render(
    <Provider>
      <HomeContainer.Provider>
        <Home />
      </HomeContainer.Provider>
    </Provider>,
  );
  // Setting the flag makes the dialog's effect run again, so what is on screen after `settle` was
  // decided with the flag set.
  if (started) await fireEvent.press(screen.getByText('started'));
  await settle();
  return view;
}

/**
 * The title stands for the whole dialog, which renders nothing at all while hidden.
 */
const dialogShown = () => screen.queryByText('本次更新内容') !== null;
const cancelShown = () => screen.queryByText('取消') !== null;

describe('the decision table', () => {
  // version and forced version as the server answers them, a stored cancelled reminder, an
  // update already started in this launch, and the platform. Running: 1.9.0.
  test.each`
    version    | forced     | stored   | started  | ios      | shown    | cancel
    ${'2.1.0'} | ${'2.0.0'} | ${false} | ${false} | ${false} | ${true}  | ${false}
    ${'2.1.0'} | ${'2.0.0'} | ${true}  | ${false} | ${false} | ${true}  | ${false}
    ${'2.1.0'} | ${'2.0.0'} | ${true}  | ${true}  | ${false} | ${true}  | ${false}
    ${'2.0.0'} | ${'2.1.0'} | ${true}  | ${false} | ${false} | ${true}  | ${false}
    ${'1.8.0'} | ${'2.0.0'} | ${true}  | ${true}  | ${false} | ${true}  | ${false}
    ${RUNNING} | ${'2.0.0'} | ${true}  | ${false} | ${false} | ${true}  | ${false}
    ${'2.1.0'} | ${'2.0.0'} | ${true}  | ${false} | ${true}  | ${true}  | ${false}
    ${'1.8.0'} | ${'2.0.0'} | ${false} | ${true}  | ${true}  | ${true}  | ${false}
    ${'2.1.0'} | ${'1.0.0'} | ${false} | ${true}  | ${false} | ${true}  | ${true}
    ${'2.1.0'} | ${''}      | ${false} | ${false} | ${true}  | ${true}  | ${true}
    ${'2.1.0'} | ${'1.0.0'} | ${true}  | ${false} | ${true}  | ${false} | ${false}
    ${'2.1.0'} | ${RUNNING} | ${true}  | ${false} | ${false} | ${false} | ${false}
    ${'1.8.0'} | ${'1.0.0'} | ${false} | ${false} | ${false} | ${false} | ${false}
  `(
    'version $version, forced $forced, stored $stored, started $started, iOS $ios: shown $shown, cancel $cancel',
    async ({ version, forced, stored, started, ios, shown, cancel }) => {
      // Only the flag read by the dialog changes; `Platform.OS` stays "android" from `beforeEach`.
      // No update is started here, so the update layer is not reached.
      mockPlatform.ios = ios;
      // For example, version 1.8.0 with forced 2.0.0: the offered version is older than 1.9.0, but
      // the forced one is later, so the dialog shows without "取消". With 2.1.0 and forced 1.0.0
      // only the optional rule applies, and a stored reminder hides it.
      server.answers[LATEST] = { data: [record(version, forced)] };
      if (stored) await backend.setItem(KEY, 'true');
      await showHome(started);
      expect(dialogShown()).toBe(shown);
      expect(cancelShown()).toBe(cancel);
      if (shown) expect(screen.getByText('1. 新增兴趣爱好设置')).toBeOnTheScreen();
    },
  );
});

describe('a forced update', () => {
  test.each`
    version    | forced     | stored   | ios
    ${'2.1.0'} | ${'2.0.0'} | ${false} | ${false}
    ${'2.1.0'} | ${'2.0.0'} | ${true}  | ${false}
    ${'2.0.0'} | ${'2.1.0'} | ${true}  | ${false}
    ${'1.8.0'} | ${'2.0.0'} | ${false} | ${false}
    ${RUNNING} | ${'2.0.0'} | ${true}  | ${false}
    ${'2.1.0'} | ${'2.0.0'} | ${true}  | ${true}
    ${'1.8.0'} | ${'2.0.0'} | ${false} | ${true}
  `(
    'version $version, forced $forced, stored $stored, iOS $ios: "立即体验" opens it as forced and the dialog stays',
    async ({ version, forced, stored, ios }) => {
      mockPlatform.ios = ios;
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      server.answers[LATEST] = { data: [record(version, forced)] };
      if (stored) await backend.setItem(KEY, 'true');
      await showHome();

      // On Android the first press sets the started flag, which brings a new request and a new
      // decision. The dialog must survive that as well as the press, and the second press proves
      // that its button still works.
      for (let press = 1; press <= 2; press += 1) {
        await fireEvent.press(screen.getByText('立即体验'));
        // Past any closing animation and the new answer.
        await settle(1000);
        expect(dialogShown()).toBe(true);
        expect(cancelShown()).toBe(false);
      }
      if (ios) {
        expect(openURL).toHaveBeenCalledWith('https://apps.example.com/tavori');
        expect(nativePager).not.toHaveBeenCalled();
      } else {
        expect(nativePager).toHaveBeenCalledTimes(2);
        // The package follows `version` and not the forced version: with version 2.0.0 and forced
        // 2.1.0 the address ends in tavori-2.0.0.apk.
        nativePager.mock.calls.forEach(([configure, url]) => {
          expect(configure).toMatchObject({ forceUpdate: true });
          expect(url).toBe(`https://download.example.com/tavori-${version}.apk`);
        });
      }
    },
  );
});

describe('the optional reminder', () => {
  test('"取消" hides it and keeps it silent on the next launches', async () => {
    const first = await showHome();
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(dialogShown()).toBe(false);
    expect(await backend.getItem(KEY)).toBe('true');
    // Ends the first launch; only the stored "true" carries over to the second mount.
    await first.unmount();

    await showHome();
    expect(dialogShown()).toBe(false);
  });

  // The stored value is a bare "true" with no version in it, so it silences every optional update.
  // Forced 2.0.0 is later than the running 1.9.0 and is shown regardless.
  test('a cancelled reminder for 2.0 also silences 2.1, but not a forced update', async () => {
    await backend.setItem(KEY, 'true');
    server.answers[LATEST] = { data: [record('2.1.0')] };
    const view = await showHome();
    expect(dialogShown()).toBe(false);
    await view.unmount();

    server.answers[LATEST] = { data: [record('2.1.0', '2.0.0')] };
    await showHome();
    expect(dialogShown()).toBe(true);
  });

  // When the server's version equals the running one, the dialog overwrites the stored "true" with
  // an empty string. That no longer counts as cancelled, so 2.1.0 is offered on the next mount.
  test('once the app runs the latest version, the next later version reminds again', async () => {
    await backend.setItem(KEY, 'true');
    server.answers[LATEST] = { data: [record(RUNNING)] };
    const view = await showHome();
    expect(dialogShown()).toBe(false);
    await view.unmount();

    server.answers[LATEST] = { data: [record('2.1.0')] };
    await showHome();
    expect(dialogShown()).toBe(true);
    expect(cancelShown()).toBe(true);
  });

  // Missing or unreadable versions must not count as later, on either side of the comparison. A
  // null answer is treated by the dialog like a record with no fields.
  test.each([
    ['an unknown running version', [record('2.1.0')], ''],
    ['an empty answer', null, RUNNING],
    ['a record without versions', [{ desc: 'x' }], RUNNING],
    ['a version that is no version', [record('最新版', 'abc')], RUNNING],
  ])('%s shows nothing', async (_case, data, running) => {
    server.answers[LATEST] = { data };
    // Mounted without `Home`, which fixes the running version to `RUNNING`.
    await render(
      <Provider>
        <HomeContainer.Provider>
          <HomeUpdateDialog appVersion={running} />
        </HomeContainer.Provider>
      </Provider>,
    );
    await settle();
    expect(dialogShown()).toBe(false);
  });

  test('a failed request shows its message and no dialog', async () => {
    server.answers[LATEST] = { status: 500 };
    await showHome();
    // This text is the message in the fake server's error body; the dialog itself only swallows
    // the failure.
    expect(screen.getByText('服务器开小差')).toBeOnTheScreen();
    expect(dialogShown()).toBe(false);
  });
});

describe('"立即体验"', () => {
  test('on Android opens the native page with the package, hides an optional update and asks again', async () => {
    await showHome();
    await fireEvent.press(screen.getByText('立即体验'));
    // Expected before `settle`: the native page opens within the press and does not wait for the
    // new answer. From the dialog come the address and `forceUpdate`, false here because 1.0.0 is
    // not later than 1.9.0.
    expect(nativePager).toHaveBeenCalledWith(
      {
        forceUpdate: false,
        forceReDownload: false,
        showDownloading: true,
        showNotification: false,
        showDownloadFailed: true,
        silentDownload: false,
        directDownload: true,
      },
      'https://download.example.com/tavori-2.1.0.apk',
      undefined,
    );
    await settle();
    // One request from mounting, one because starting the update changed the flag.
    expect(server.sentTo(LATEST)).toHaveLength(2);
    // Not cancelled, so the next answer offers it again.
    expect(dialogShown()).toBe(true);
    expect(cancelShown()).toBe(true);
  });

  test('on Android without the native module it opens nothing and still asks again', async () => {
    delete (NativeModules as Record<string, unknown>).KVRNAppUpdateModule;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHome();
    await fireEvent.press(screen.getByText('立即体验'));
    await settle();
    // With no native page to open, the package address is not handed to the browser instead.
    expect(openURL).not.toHaveBeenCalled();
    expect(server.sentTo(LATEST)).toHaveLength(2);
    // The optional update was not cancelled, so it is offered again.
    expect(cancelShown()).toBe(true);
  });

  // On iOS the dialog returns before it hides itself or sets the started flag, so it stays whether
  // or not the store page opens.
  test.each([
    [true, 1],
    [false, 0],
  ])('on iOS opens the store page when the system can (%s) and stays', async (can, opened) => {
    runOnIos(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHome();
    await fireEvent.press(screen.getByText('立即体验'));
    await settle();
    expect(canOpenURL).toHaveBeenCalledWith('https://apps.example.com/tavori');
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(nativePager).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(true);
  });
});
