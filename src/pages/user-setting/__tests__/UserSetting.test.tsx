/*
 * Checks the settings page, above all the order in which signing out proceeds. Mocks for the
 * server, push alias, cookies, SDK, navigation and toasts each push a line to one shared `order`
 * list, so a single assertion covers steps from different modules. Fake timers hold the sequence
 * at the toast, which lets a test look at the state before and after it closes. The remaining
 * tests press the menu rows and check the toast or the navigation that follows.
 */
import backend from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Toast } from 'uikit/toast';

import { clearAlias } from '#/common/push';
import { logout as smartCommunityLogout } from '#/native';
import { cookieStore } from '#/platform/cookieStore';
import { navigate, replace } from '#/platform/navigationService';
import {
  common,
  installFakeServer,
  PATHS,
  renderInApp,
  resident,
  settle,
  user,
  type FakeServer,
} from '#/pages/user-center/__fixtures__/userCentreHarness';
import { UserSetting } from '../UserSetting';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);
jest.mock('#/common/push', () => ({ clearAlias: jest.fn() }));
// Keeps the rest of the native module real and replaces only the SDK's sign-out.
jest.mock('#/native', () => ({
  ...jest.requireActual('#/native'),
  logout: jest.fn(),
}));

let server: FakeServer;
/**
 * The shared log of steps, emptied before each test.
 */
let order: string[];

beforeEach(() => {
  jest.useFakeTimers();
  order = [];
  server = installFakeServer({
    [PATHS.logout]: () => {
      order.push('server sign-out');
      return true;
    },
    [PATHS.version]: () => {
      // The home refresh starts with the version record.
      order.push('home refresh');
      return [{ version: '', grayMode: false }];
    },
  });
  jest.mocked(clearAlias).mockImplementation(async () => {
    order.push('alias cleared');
    return null;
  });
  jest.spyOn(cookieStore, 'clearAll').mockImplementation(async () => {
    order.push('cookies cleared');
  });
  jest.mocked(smartCommunityLogout).mockImplementation(async () => {
    order.push('SDK sign-out');
  });
  jest.mocked(navigate).mockImplementation((target) => {
    order.push(`navigate ${String(target)}`);
  });
  jest.mocked(replace).mockImplementation((name) => {
    order.push(`replace ${name}`);
  });
  // Stands for the toast's life on screen: onClose runs after the duration, 1 s becoming 1000 ms
  // of fake time. The sign-out waits for that callback, so a mock that dropped it would leave the
  // sequence hanging. The duration is logged only when one was given.
  jest.spyOn(Toast, 'info').mockImplementation((content, duration, onClose) => {
    order.push(`toast ${String(content)}${duration ? ` ${duration}s` : ''}`);
    if (onClose) setTimeout(onClose, (duration ?? 3) * 1000);
    return () => undefined;
  });
});

afterEach(() => {
  jest.useRealTimers();
  // A test below installs this module; removing it lets the next test start without one again.
  delete (NativeModules as { ReactCache?: unknown }).ReactCache;
});

/**
 * Starts as a signed-in resident: the common data holds a user and an invitation, and the
 * container a mobile number, so clearing each of them can be seen.
 */
async function show() {
  await renderInApp(<UserSetting />, { user: resident, invitation: { invitionCode: '007' } });
  await act(async () => user().setMobile(resident.mobile));
  await settle();
}

describe('signing out', () => {
  test('server first, then the device; the closing steps follow the toast', async () => {
    server.routes[PATHS.currentUser] = () => ({});
    let homeAnswered: (() => void) | undefined;
    // Leaves the home refresh unanswered until `homeAnswered` is called, so the state can be
    // checked while it is running.
    server.routes[PATHS.version] = () => {
      order.push('home refresh');
      return new Promise((resolve) => {
        homeAnswered = () => resolve([{ version: '', grayMode: false }]);
      });
    };
    await show();
    await fireEvent.press(screen.getByText('退出登录'));
    await settle();
    expect(order).toEqual([
      'server sign-out',
      'alias cleared',
      'cookies cleared',
      'toast 已退出登录 1s',
    ]);
    // The common data was fetched again, now without a session.
    expect(common().user).toEqual({});
    expect(common().invitation).toEqual({});
    // The toast lasts 1000 ms. At 999 the container must still hold the mobile number; one more
    // millisecond closes the toast and lets clearUser run.
    await settle(999);
    expect(user().mobile).toBe(resident.mobile);
    await settle(1);
    // Cleared when the toast closed, while the home refresh is still on its way.
    expect(user().mobile).toBe('');
    // Skips the four steps already checked. Navigation must not appear yet, because the sequence
    // awaits the home refresh first.
    expect(order.slice(4)).toEqual(['home refresh']);
    homeAnswered?.();
    // The last steps sit in a zero-delay timeout, so the clock has to move for them to run.
    await settle(10);
    expect(order.slice(4)).toEqual([
      'home refresh',
      'navigate UserCenter',
      'SDK sign-out',
      'replace Main',
    ]);
  });

  test('a failed server sign-out leaves the resident signed in, alias and all', async () => {
    server.routes[PATHS.logout] = () => {
      throw new Error('服务器开小差');
    };
    await show();
    await fireEvent.press(screen.getByText('退出登录'));
    await settle(2000);
    // The request's own message comes first, then the sign-out's; the second has no duration,
    // hence no seconds in its entry.
    expect(order).toEqual(['toast 服务器开小差 2s', 'toast 网络延时，请稍后重试']);
    expect(clearAlias).not.toHaveBeenCalled();
    expect(cookieStore.clearAll).not.toHaveBeenCalled();
    expect(user().mobile).toBe(resident.mobile);
    expect(common().invitation).toEqual({ invitionCode: '007' });
  });

  test("the stored user and pages' data go, also when the user cannot be read again", async () => {
    const record = JSON.stringify(resident);
    // Two entries that signing out must remove, and the accepted agreement, which must outlast it.
    await backend.multiSet([
      ['userInfo', record],
      ['@Oskel_page/visits', '{"count":1}'],
      ['agreement', 'true'],
    ]);
    server.routes[PATHS.currentUser] = () => {
      throw new Error('用户服务异常');
    };
    await show();
    await fireEvent.press(screen.getByText('退出登录'));
    await settle();
    // A rejected refresh would pass through the `finally` to the outer catch and show
    // LOGOUT_FAILED, so this expects the refresh to resolve despite the server's error.
    expect(order).toContain('toast 已退出登录 1s');
    expect(await backend.getAllKeys()).toEqual(['agreement']);
  });

  test('a failed home refresh still lands on the tabs with the SDK signed out', async () => {
    server.routes[PATHS.version] = () => {
      throw new Error('版本服务异常');
    };
    await show();
    await fireEvent.press(screen.getByText('退出登录'));
    // The first wait closes the toast and starts the failing refresh; the second runs the
    // zero-delay timeout with the closing steps.
    await settle(1000);
    await settle(10);
    expect(order.slice(-3)).toEqual(['navigate UserCenter', 'SDK sign-out', 'replace Main']);
    expect(order).toContain('toast 版本服务异常 2s');
  });
});

describe('the rows', () => {
  test('clearing the cache: nothing without the module, a toast once it has cleared', async () => {
    await show();
    await fireEvent.press(screen.getByText('清除缓存'));
    await settle();
    expect(order).toEqual([]);

    // Added after the page has rendered, so the module has to be looked up at the press, not at
    // mount.
    const clearCache = jest.fn(async () => true);
    (NativeModules as { ReactCache?: unknown }).ReactCache = { clearCache };
    await fireEvent.press(screen.getByText('清除缓存'));
    await settle();
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['toast 清除缓存成功']);

    // Rejects a single time. The list stays at one entry because a failed clearing returns before
    // the toast.
    clearCache.mockRejectedValueOnce(new Error('disk'));
    await fireEvent.press(screen.getByText('清除缓存'));
    await settle();
    expect(order).toEqual(['toast 清除缓存成功']);
  });

  // The expected calls spell out the type values as plain strings, so a changed constant would
  // show up here.
  test.each([
    ['个人资料', ['UserInfo']],
    ['账号安全', ['AccountSecurity']],
    ['Harlund服务协议', ['AgreementPrivacy', { title: 'Harlund服务协议', type: 'SERVICE' }]],
    ['Harlund隐私政策', ['AgreementPrivacy', { title: 'Harlund隐私政策', type: 'PRIVACY' }]],
  ])('"%s" opens its screen', async (row, call) => {
    await show();
    await fireEvent.press(screen.getByText(row));
    expect(navigate).toHaveBeenCalledWith(...call);
  });
});
