/*
 * Tests the version comparison on its own, then the page around it. The installed version is
 * mocked as 1.2.0, and each page test chooses the fake server's version record, so the gap between
 * the two decides what appears. Navigation and the debug switch are mocked as well, which lets the
 * hidden entry be tested by counting taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getAppVersionName } from '#/platform/appInfo';
import { navigate } from '#/platform/navigationService';
import { isDebugRouteEnabled } from '#/common/isDebugRouteEnabled';
import {
  installFakeServer,
  PATHS,
  renderInApp,
  settle,
  type FakeServer,
} from '#/pages/user-center/__fixtures__/userCentreHarness';
import { isNewer } from '../checkVersion';
import { VersionUpdate } from '../VersionUpdate';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);
jest.mock('#/platform/appInfo', () => ({ getAppVersionName: jest.fn() }));
jest.mock('#/common/isDebugRouteEnabled', () => ({ isDebugRouteEnabled: jest.fn() }));

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer();
  jest.mocked(getAppVersionName).mockReturnValue('1.2.0');
  // Debug is on by default, so the tap tests depend on the count alone; the production test turns
  // it off.
  jest.mocked(isDebugRouteEnabled).mockReturnValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Takes the route handler itself, so a caller can return any shape of answer or throw.
 */
async function show(latest: () => unknown) {
  server.routes[PATHS.version] = latest;
  await renderInApp(<VersionUpdate />);
  await settle();
}

describe('isNewer', () => {
  // Parts compare as numbers: in 1.10.0 against 1.9.0 the second part decides, 10 over 9, where
  // comparing text would put "1" before "9". An empty or unreadable version on either side counts
  // as not newer.
  test.each([
    ['1.10.0', '1.9.0', true],
    ['1.2.0', '1.2.0', false],
    ['1.1.9', '1.2.0', false],
    ['', '1.2.0', false],
    ['1.3.0', '', false],
    ['not a version', '1.2.0', false],
  ])('%p over %p: %p', (latest, current, newer) => {
    expect(isNewer(latest, current)).toBe(newer);
  });
});

describe('the version check', () => {
  // Answers without a usable newer version must read as up to date, not as a failure. The first
  // record carries a description, which the page leaves out in this state.
  test.each([
    ['the same version', () => [{ version: '1.2.0', desc: '说明' }]],
    ['an empty list', () => []],
    ['a record without a version', () => [{ desc: '说明' }]],
    ['no list at all', () => null],
  ])('%s: up to date, with no button', async (_name, latest) => {
    await show(latest);
    expect(screen.getByText('您的软件已是最新版本')).toBeOnTheScreen();
    expect(screen.getByText('当前版本1.2.0')).toBeOnTheScreen();
    expect(screen.queryByText('立即更新')).toBeNull();
  });

  test('a failed check offers 重试, without the version line or the button; 重试 checks again', async () => {
    await show(() => {
      throw new Error('服务繁忙');
    });
    expect(screen.getByText('检查更新失败')).toBeOnTheScreen();
    expect(screen.queryByText(/当前版本/)).toBeNull();
    expect(screen.queryByText('立即更新')).toBeNull();

    // Changes the answer under the mounted page, so the new text can come only from the check that
    // 重试 starts.
    server.routes[PATHS.version] = () => [{ version: '1.2.0', desc: '说明' }];
    await fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(screen.getByText('您的软件已是最新版本')).toBeOnTheScreen();
    expect(screen.getByText('当前版本1.2.0')).toBeOnTheScreen();
  });

  test('a newer version shows its description; a store address the phone cannot open does nothing', async () => {
    // With false here, update() stops before openURL, and the second spy confirms it.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(() => [
      { version: '1.3.0', desc: '修复已知问题', storeUrl: 'https://store.test/app' },
    ]);
    expect(screen.getByText('检测到有新版本更新')).toBeOnTheScreen();
    expect(screen.getByText('修复已知问题')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('立即更新'));
    await settle();
    // The store address reaches canOpenURL only on the iOS branch, so this test relies on running
    // as iOS.
    expect(canOpen).toHaveBeenCalledWith('https://store.test/app');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the hidden debug entry', () => {
  // Presses the version line, which is present only once the check has finished; call it after
  // show().
  async function tap(times: number) {
    for (let i = 0; i < times; i += 1) {
      await fireEvent.press(screen.getByText('当前版本1.2.0'));
    }
  }

  test('the 6th tap opens the debug page once; later taps open nothing', async () => {
    await show(() => []);
    await tap(5);
    expect(navigate).not.toHaveBeenCalled();
    await tap(1);
    expect(navigate).toHaveBeenCalledWith('Debug');
    // Brings the count from 6 to 12 without equalling DEBUG_TAPS again.
    await tap(6);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a production build never opens it', async () => {
    jest.mocked(isDebugRouteEnabled).mockReturnValue(false);
    await show(() => []);
    // Enough taps to meet the count, so the debug switch is the one thing holding navigation back.
    await tap(6);
    expect(navigate).not.toHaveBeenCalled();
  });
});
