/*
 * Tests the user tab through what is drawn, which requests reach the fake server and which calls
 * leave the app. `show` renders the tab and waits for its first load; a test that needs other
 * answers replaces entries in `server.routes` before that. Navigation, address opening and
 * tracking are mocks, so presses are checked by their arguments. The groups cover the resident's
 * data, the app grid, reloading on params, and the header and about row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { Linking } from 'react-native';
import { Toast } from 'uikit/toast';

import { openUrl } from '#/common/openUrl';
import { eventTracking } from '#/common/tracking';
import { getParams, navigate } from '#/platform/navigationService';
import {
  fakeNavigation,
  installFakeServer,
  PATHS,
  renderInApp,
  resident,
  settle,
  type FakeServer,
  user,
} from '../__fixtures__/userCentreHarness';
import { UserCenter } from '../UserCenter';

// Jest moves these calls above the imports, so a factory cannot use an imported name; it loads its
// helper with `requireActual` instead.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);
// This version is what the about row is expected to show.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.0' } },
}));
jest.mock('#/common/openUrl', () => ({ openUrl: jest.fn() }));
// The enums and names stay real, so the expectations check the actual business values; only the
// sending is replaced.
jest.mock('#/common/tracking', () => ({
  ...jest.requireActual('#/common/tracking'),
  eventTracking: jest.fn(),
}));

/**
 * A usable H5 app by default; `extra` is spread last and wins.
 */
const app = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `应用${id}`,
  iconUrl: `//cdn.test/${id}.png`,
  url: `https://apps.test/${id}`,
  isUsable: '1',
  integrationMode: 'H5',
  ...extra,
});

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer();
  // Replaces any params implementation an earlier test has put on this shared mock.
  jest.mocked(getParams).mockReturnValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

async function show() {
  const navigation = fakeNavigation();
  const view = await renderInApp(<UserCenter navigation={navigation} />);
  await settle();
  return { view, navigation };
}

describe('the resident', () => {
  test('shows the nickname, the stored mobile and the role tag', async () => {
    await show();
    expect(screen.getByText('林小满 ')).toBeOnTheScreen();
    expect(screen.getByText('13800138000')).toBeOnTheScreen();
    expect(screen.getByLabelText('业主')).toBeOnTheScreen();
  });

  // The fallback name is 用户 plus the mobile. At 11 digits the middle four are starred, 13800138000
  // becoming 138****8000; the lengths 10 and 12 pin that boundary from both sides.
  test.each([
    ['an 11-digit mobile is masked', '13800138000', '用户138****8000'],
    ['a 10-digit mobile is not', '1380013800', '用户1380013800'],
    ['a 12-digit mobile is not', '138001380001', '用户138001380001'],
  ])('without a nickname, %s', async (_name, mobile, shown) => {
    server.routes[PATHS.profile] = () => ({ ...resident, nickname: '', mobile });
    await show();
    expect(screen.getByText(`${shown} `)).toBeOnTheScreen();
    // The line below always carries the number as stored.
    expect(screen.getByText(mobile)).toBeOnTheScreen();
  });

  // `constructor` exists on every plain object by inheritance, so it fails here if the tag lookup
  // stops checking for own properties.
  test.each([['PARTNER'], [''], ['constructor']])('role %p shows no tag', async (role) => {
    server.routes[PATHS.role] = () => ({ role });
    await show();
    expect(screen.queryByTestId('role-tag')).toBeNull();
  });

  test('a failed profile load changes nothing and says nothing', async () => {
    server.routes[PATHS.profile] = () => {
      throw new Error('服务繁忙');
    };
    const toast = jest.spyOn(Toast, 'info');
    await show();
    // A single request shows that the load ended at the profile: neither the role nor the app list
    // was asked for.
    expect(server.paths()).toEqual([PATHS.profile]);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('用户 ')).toBeOnTheScreen();
  });

  test('focus asks the profile and the role again, nothing else', async () => {
    const { navigation } = await show();
    // Drops the requests of the first load, so the list below holds those caused by focus alone.
    server.clear();
    await navigation.focus();
    await settle();
    expect(server.paths()).toEqual([PATHS.profile, PATHS.role]);
  });
});

describe('the app grid', () => {
  // The pattern needs digits after 应用, so it picks out the tiles made by `app` and no other text.
  const names = () => screen.queryAllByText(/^应用\d+$/).map((node) => node.props.children);

  test('9 apps: 8 with the caret; a press flips it at once, the 9th comes with the refetch', async () => {
    server.routes[PATHS.myApps] = () => Array.from({ length: 9 }, (_, i) => app(i + 1));
    await show();
    expect(names()).toHaveLength(8);
    expect(screen.getByTestId('caret-down')).toBeOnTheScreen();
    let answer: (() => void) | undefined;
    // Holds the list request open, so the state between the press and the answer can be examined.
    server.routes[PATHS.myApps] = () =>
      new Promise((resolve) => {
        answer = () => resolve(Array.from({ length: 9 }, (_, i) => app(i + 1)));
      });
    await fireEvent.press(screen.getByLabelText('展开'));
    expect(screen.getByTestId('caret-up')).toBeOnTheScreen();
    // The caret follows `expanded`, the tiles follow the last answered load, hence still 8.
    expect(names()).toHaveLength(8);
    await settle();
    // `answer` is set only when the list request arrives, which comes after the profile has
    // answered; the `settle` above gives it time to get there.
    answer?.();
    await settle();
    expect(names()).toHaveLength(9);
    // One profile request from mounting and one from expanding.
    expect(server.to(PATHS.profile)).toHaveLength(2);

    server.routes[PATHS.myApps] = () => Array.from({ length: 9 }, (_, i) => app(i + 1));
    await fireEvent.press(screen.getByLabelText('收起'));
    await settle();
    expect(names()).toHaveLength(8);
    expect(screen.getByTestId('caret-down')).toBeOnTheScreen();
  });

  test('8 apps have no toggle', async () => {
    // Exactly the collapsed size: the toggle needs more than 8.
    server.routes[PATHS.myApps] = () => Array.from({ length: 8 }, (_, i) => app(i + 1));
    await show();
    expect(names()).toHaveLength(8);
    expect(screen.queryByTestId('caret-down')).toBeNull();
  });

  test.each([
    ['0', '服务暂未开通'],
    ['2', '抱歉，系统正在维护中，该应用暂不可用'],
  ])('isUsable %s: a toast, nothing opens, the press is still tracked', async (isUsable, text) => {
    server.routes[PATHS.myApps] = () => [app(1, { isUsable })];
    const toast = jest.spyOn(Toast, 'info');
    await show();
    await fireEvent.press(screen.getByText('应用1'));
    expect(toast).toHaveBeenCalledWith(text);
    expect(openUrl).not.toHaveBeenCalled();
    expect(eventTracking).toHaveBeenCalledWith(
      expect.objectContaining({ business: 'APPLICATION', actionValue: { name: '应用1' } }),
    );
  });

  test('"在线咨询" opens its address with the mobile in Base64, as a web page', async () => {
    // Both apps are marked `SDK`, yet the one named 在线咨询 is expected to open without an
    // integration mode, while the other passes its own on.
    server.routes[PATHS.myApps] = () => [
      app(1, { name: '在线咨询', url: 'https://chat.test/?m=', integrationMode: 'SDK' }),
      app(2, { integrationMode: 'SDK' }),
    ];
    await show();
    await fireEvent.press(screen.getByText('在线咨询'));
    expect(openUrl).toHaveBeenLastCalledWith({
      url: `https://chat.test/?m=${Base64.encode('13800138000')}`,
      debug: false,
      grayMode: false,
    });
    await fireEvent.press(screen.getByText('应用2'));
    expect(openUrl).toHaveBeenLastCalledWith({
      url: 'https://apps.test/2',
      debug: false,
      grayMode: false,
      integrationMode: 'SDK',
    });
  });
});

describe('reloading on params', () => {
  test('fresh params objects with the same values load once; changed values load again', async () => {
    // Builds a new object on each call, so comparing by identity would reload on every render.
    jest.mocked(getParams).mockImplementation(() => ({ from: 'push' }));
    await show();
    const loads = () => server.to(PATHS.myApps).length;
    const first = loads();
    // Each change of the container draws the tab again and reads the params afresh.
    for (const url of ['https://a.test/1.png', 'https://a.test/2.png', 'https://a.test/3.png']) {
      await act(async () => user().setAvatarUrl(url));
      await settle();
    }
    expect(loads()).toBe(first);
    jest.mocked(getParams).mockImplementation(() => ({ from: 'link' }));
    // The tab reads the params while rendering, so changing the mock has no effect until something
    // draws it again; the new avatar does that.
    await act(async () => user().setAvatarUrl('https://a.test/4.png'));
    await settle();
    expect(loads()).toBe(first + 1);
  });
});

describe('the header and the rows', () => {
  test('the hotline sheet: tracked on opening; a call keeps it open', async () => {
    // Must return a promise, because the caller attaches a `catch` to the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    await fireEvent.press(screen.getByLabelText('客服热线'));

    expect(eventTracking).toHaveBeenCalledWith(
      expect.objectContaining({ business: 'TELSERVICES', actionValue: { click: '电话客服' } }),
    );
    await fireEvent.press(screen.getByText('地产客服：（86）400-600-1234'));
    expect(openURL).toHaveBeenCalledWith('tel:400-600-1234');
    // Finding the other line after the call shows that the sheet is still open.
    expect(screen.getByText('物业客服：（86）400-600-5678')).toBeOnTheScreen();
  });

  test('the user block opens the profile; the about row shows the version and opens about', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('user-block'));
    expect(navigate).toHaveBeenCalledWith('UserInfo');
    // No app-information module here: the version the app was built with.
    await fireEvent.press(screen.getByText('版本 1.4.0'));
    expect(navigate).toHaveBeenCalledWith('AboutApp');
  });
});
