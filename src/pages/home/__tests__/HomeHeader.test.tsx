import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Toast } from 'uikit/toast';

import { themes } from '#/common/theme';
import { navigate } from '#/platform/navigationService';
import {
  home,
  installFakeServer,
  PATHS,
  renderInApp,
  settle,
  type FakeServer,
} from '../__fixtures__/homeScreenHarness';
import { HomeHeader } from '../HomeHeader';
import Home from '..';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const resident = { id: 10001, nickname: '林小满', mobile: '13800138000' };

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer();
});

afterEach(() => {
  jest.useRealTimers();
});

async function showHeader() {
  const view = await renderInApp(<HomeHeader />);
  await settle();
  return view;
}

const dot = () => screen.queryByTestId('home-unread-dot');
const dotColour = () => StyleSheet.flatten(screen.getByTestId('home-unread-dot').props.style);

describe('the unread dot', () => {
  const fails = () => {
    throw new Error('服务繁忙');
  };

  test.each([
    ['signed out', () => ({}), () => 5, false, [PATHS.currentUser]],
    ['unread messages', () => resident, () => 3, true, [PATHS.currentUser, PATHS.unread]],
    ['nothing unread', () => resident, () => 0, false, [PATHS.currentUser, PATHS.unread]],
    [
      'a count that is no number',
      () => resident,
      () => ({}),
      false,
      [PATHS.currentUser, PATHS.unread],
    ],
    ['a failed count', () => resident, fails, false, [PATHS.currentUser, PATHS.unread]],
    ['a failed user check', fails, () => 3, false, [PATHS.currentUser]],
  ])('%s', async (_name, currentUser, unread, shown, paths) => {
    server.routes[PATHS.currentUser] = currentUser;
    server.routes[PATHS.unread] = unread;
    await showHeader();
    expect(server.paths()).toEqual(paths);
    expect(dot() !== null).toBe(shown);
    // The bell is a hint: neither check speaks up when it fails.
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  test('offline, mounting it again with each tab focus shows no message', async () => {
    server.fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const toast = jest.spyOn(Toast, 'info');
    const first = await showHeader();
    await first.unmount();
    await showHeader();
    expect(server.fetchMock).toHaveBeenCalledTimes(2);
    expect(toast).not.toHaveBeenCalled();
    expect(dot()).toBeNull();
  });

  test('is the brand colour, and gray in gray mode', async () => {
    server.routes[PATHS.currentUser] = () => resident;
    server.routes[PATHS.unread] = () => 2;
    await showHeader();
    expect(dotColour().backgroundColor).toBe(themes.$primaryColor);

    server.routes[PATHS.version] = () => [{ version: '', grayMode: true }];
    await act(() => home().refreshAll());
    expect(dotColour().backgroundColor).toBe('#656565');
  });
});

describe('taps', () => {
  test('the city shows the current city and opens the city choice', async () => {
    await showHeader();
    await act(() => home().setCity('宁波市'));
    const city = screen.getByTestId('home-header-city');
    expect(within(city).getByText('宁波市')).toBeOnTheScreen();
    // Redrawing asks nothing again; only a new mounting does.
    expect(server.to(PATHS.currentUser)).toHaveLength(1);
    await fireEvent.press(city);
    expect(navigate).toHaveBeenCalledWith('CityManage');
  });

  test.each([
    ['signed out goes to the sign-in screen', () => ({}), ['Login']],
    ['signed in opens the messages', () => resident, ['MessageList', { debug: false }]],
  ])('the bell %s', async (_name, currentUser, call) => {
    server.routes[PATHS.currentUser] = currentUser;
    await showHeader();
    await fireEvent.press(screen.getByLabelText('消息'));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...call);
  });
});

test('the route module hands the home header to the navigator', async () => {
  const options = Home.navigationOptions;
  const header = typeof options === 'function' ? undefined : options?.header;
  expect(header).toBeInstanceOf(Function);
  await renderInApp(<>{header?.({} as never)}</>);
  await settle();
  expect(screen.getByTestId('home-header')).toBeOnTheScreen();
});
