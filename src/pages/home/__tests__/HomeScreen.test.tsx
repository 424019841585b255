import backend from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { FirstOpen } from '#/common/constants';
import type { CurrentUser } from '#/common/api/types';
import {
  designPages,
  fakeNavigation,
  home,
  installFakeServer,
  PATHS,
  renderInApp,
  settle,
  type FakeServer,
} from '../__fixtures__/homeScreenHarness';
import { HomeScreen } from '../HomeScreen';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);
// The tab hands its parts to the designed page: here the two test parts.
jest.mock('#/design/componentsMap', () => ({
  componentsMap: jest.requireActual('../__fixtures__/homeScreenHarness').testParts,
}));

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;

const halfAd = {
  id: 'ad-1',
  picture: '//static.example.com/half.png',
  linkUrl: 'https://h5.example.com/summer',
  linkType: 'J21',
  showType: 'HALF',
  effectiveBeginDate: NOW - DAY,
  effectiveEndDate: NOW + DAY,
};

const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 375, height: 600 },
    contentSize: { width: 375, height: 1200 },
  },
});

/** Drags the page's top edge down past the header and lets go, as a user pulls. */
async function pull() {
  const scroll = screen.getByTestId('home-scroll');
  await fireEvent(scroll, 'scrollBeginDrag', at(70));
  await fireEvent.scroll(scroll, at(0));
  await fireEvent(scroll, 'scrollEndDrag', at(0));
}

const refreshing = () => screen.queryByText('正在刷新数据') !== null;

let server: FakeServer;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await backend.clear();
  await backend.setItem('last_city', JSON.stringify({ city: '杭州市' }));
  FirstOpen.flag = true;
  server = installFakeServer();
});

afterEach(() => {
  jest.useRealTimers();
});

async function showHome(options: { user?: CurrentUser } = {}) {
  const navigation = fakeNavigation();
  const view = await renderInApp(<HomeScreen navigation={navigation} />, options);
  await settle();
  return { ...view, navigation };
}

describe('the designed page', () => {
  test('shows the first template, marks it ready once drawn, and swaps in the template the focus brings', async () => {
    let answerPage: (() => void) | undefined;
    const page = server.routes[PATHS.designData];
    server.routes[PATHS.designData] = (data, method) =>
      new Promise((resolve) => {
        answerPage = () => resolve(page(data, method));
      });
    server.routes[PATHS.template] = () => 'OWNER_CUSTOMER';

    const { navigation } = await showHome();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-ready')).toBeNull();
    expect(server.to(PATHS.designData).map((call) => call.data.path)).toEqual([
      '/POTENTAIL_CUSTOMER',
    ]);

    answerPage?.();
    await settle();
    expect(screen.getByTestId('home-ready')).toBeOnTheScreen();
    // No city yet: the part waits for the focus to settle one.
    expect(screen.getByText('alpha 暂无数据')).toBeOnTheScreen();
    expect(server.to(PATHS.alpha)).toEqual([]);

    server.routes[PATHS.designData] = page;
    await navigation.focus();
    await settle();
    expect(server.to(PATHS.designData).map((call) => call.data.path)).toEqual([
      '/POTENTAIL_CUSTOMER',
      '/OWNER_CUSTOMER',
    ]);
    expect(screen.getByText('甲 杭州市')).toBeOnTheScreen();
    expect(screen.getByText('乙 杭州市')).toBeOnTheScreen();
    expect(screen.getByTestId('home-ready')).toBeOnTheScreen();
  });

  test.each([
    ['released page', undefined, '1', true],
    ['preview asked for by the route', { _pre_: '1' }, '0', false],
    ['any other preview value', { _pre_: 'true' }, '1', true],
  ])('%s', async (_name, params, release, ready) => {
    await renderInApp(<HomeScreen navigation={fakeNavigation()} route={{ params }} />);
    await settle();
    expect(server.to(PATHS.designData).map((call) => call.data.release)).toEqual([release]);
    expect(screen.getByText('alpha 暂无数据')).toBeOnTheScreen();
    // A preview is not the home page a watcher waits for.
    expect(screen.queryByTestId('home-ready') !== null).toBe(ready);
  });

  test('the tab route shows the released page even when a link asks for a preview', async () => {
    const Home = jest.requireActual<typeof import('..')>('..').default as unknown as (props: {
      navigation: ReturnType<typeof fakeNavigation>;
      route: { params: Record<string, unknown> };
    }) => React.JSX.Element;
    await renderInApp(<Home navigation={fakeNavigation()} route={{ params: { _pre_: '1' } }} />);
    await settle();
    expect(server.to(PATHS.designData).map((call) => call.data.release)).toEqual(['1']);
    expect(screen.getByTestId('home-ready')).toBeOnTheScreen();
  });

  test('a page that fails with its page list comes back with the next pull', async () => {
    server.routes[PATHS.pageList] = () => {
      throw new Error('页面列表失败');
    };
    await renderInApp(<HomeScreen navigation={fakeNavigation()} />, {
      design: { pages: [], pageListFailed: true },
    });
    await settle();
    expect(screen.getByText('页面出错啦')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-ready')).toBeNull();

    server.routes[PATHS.pageList] = () => designPages;
    await pull();
    await settle();
    expect(screen.getByText('alpha 暂无数据')).toBeOnTheScreen();
    expect(screen.getByTestId('home-ready')).toBeOnTheScreen();
  });

  test.each([
    ['a pull', async () => pull()],
    ['a focus', async (navigation: ReturnType<typeof fakeNavigation>) => navigation.focus()],
  ])('a page whose fetch failed, quietly, is fetched again on %s', async (_name, retry) => {
    const page = server.routes[PATHS.designData];
    server.routes[PATHS.designData] = () => {
      throw new Error('页面服务异常');
    };
    const { navigation } = await showHome();
    expect(screen.getByText('页面出错啦')).toBeOnTheScreen();
    // The error view says it; no toast on top.
    expect(screen.queryByText('页面服务异常')).toBeNull();

    server.routes[PATHS.designData] = page;
    server.clear();
    await retry(navigation);
    await settle();
    expect(server.to(PATHS.designData).map((call) => call.data.path)).toEqual([
      '/POTENTAIL_CUSTOMER',
    ]);
    expect(screen.queryByText('页面出错啦')).toBeNull();
    expect(screen.getByTestId('home-ready')).toBeOnTheScreen();

    // Once it is in, neither asks for it again.
    server.clear();
    await navigation.focus();
    await settle(3000);
    await pull();
    await settle();
    expect(server.to(PATHS.designData)).toEqual([]);
  });

  test('draws the floating element a part hands to the home container', async () => {
    await showHome();
    function DoorButton() {
      return <Text>一键开门</Text>;
    }
    await act(() => home().setSpecialView({ view: DoorButton }));
    expect(screen.getByText('一键开门')).toBeOnTheScreen();
  });
});

describe('pull to refresh', () => {
  test('a pull inside the window after a refresh ends after 1000 ms without a request; later every part refreshes', async () => {
    server.routes[PATHS.template] = () => 'OWNER_CUSTOMER';
    const { navigation } = await showHome();
    await navigation.focus();
    await settle();
    expect(screen.getByText('乙 杭州市')).toBeOnTheScreen();

    server.routes[PATHS.alpha] = ({ city }) => `甲 ${String(city)} 新`;
    server.routes[PATHS.beta] = ({ city }) => `乙 ${String(city)} 新`;
    server.clear();
    await pull();
    await settle();
    expect(server.paths().sort()).toEqual(
      [PATHS.version, PATHS.template, PATHS.alpha, PATHS.beta, PATHS.lumora].sort(),
    );
    expect(screen.getByText('甲 杭州市 新')).toBeOnTheScreen();
    expect(screen.getByText('乙 杭州市 新')).toBeOnTheScreen();
    expect(refreshing()).toBe(false);

    // 1500 ms after that refresh ended.
    await settle(1500);
    server.clear();
    await pull();
    expect(refreshing()).toBe(true);
    await settle(999);
    expect(refreshing()).toBe(true);
    await settle(1);
    expect(refreshing()).toBe(false);
    expect(server.sent).toEqual([]);

    // 2500 ms after the refresh ended: a real refresh again.
    server.routes[PATHS.alpha] = ({ city }) => `甲 ${String(city)} 再`;
    await pull();
    await settle();
    expect(server.paths()).toEqual(expect.arrayContaining([PATHS.alpha, PATHS.beta]));
    expect(screen.getByText('甲 杭州市 再')).toBeOnTheScreen();
  });

  test('a failed refresh still ends the pull and opens the window', async () => {
    const { navigation } = await showHome();
    await navigation.focus();
    await settle();
    server.routes[PATHS.version] = () => {
      throw new Error('版本服务异常');
    };
    server.clear();
    await pull();
    await settle();
    expect(refreshing()).toBe(false);
    expect(server.paths()).toEqual([PATHS.version]);

    server.clear();
    await pull();
    await settle(1000);
    expect(refreshing()).toBe(false);
    expect(server.sent).toEqual([]);
  });
});

describe('the advertisement', () => {
  const advert = () => screen.queryByLabelText('广告');

  test('shows at the first focus that finds one, and a later focus takes it away', async () => {
    server.routes[PATHS.halfAd] = () => halfAd;
    const { navigation } = await showHome();
    expect(advert()).toBeNull();
    await navigation.focus();
    await settle();
    expect(advert()).toBeOnTheScreen();
    expect(FirstOpen.flag).toBe(false);

    await navigation.focus();
    await settle();
    expect(advert()).toBeNull();
  });

  test('a first focus without an advert uses up the launch', async () => {
    const { navigation } = await showHome();
    await navigation.focus();
    await settle();
    server.routes[PATHS.halfAd] = () => halfAd;
    await navigation.focus();
    await settle();
    expect(advert()).toBeNull();
  });

  test.each([
    ['the advert request', PATHS.halfAd],
    ['settling the city and template', PATHS.lumora],
  ])('when %s fails, the next focus tries again', async (_name, failing) => {
    const route = server.routes[failing];
    server.routes[PATHS.halfAd] = () => halfAd;
    server.routes[failing] = () => {
      throw new Error('服务异常');
    };
    const { navigation } = await showHome();
    await navigation.focus();
    await settle();
    expect(advert()).toBeNull();
    expect(FirstOpen.flag).toBe(true);

    server.routes[failing] = failing === PATHS.halfAd ? () => halfAd : route;
    await navigation.focus();
    await settle();
    expect(advert()).toBeOnTheScreen();
  });
});

describe('the hobbies pop-up and the binding reminder', () => {
  const labels = [
    { label: '阅读', value: 'READING' },
    { label: '旅行', value: 'TRAVEL' },
  ];
  const newcomer: CurrentUser = {
    id: 10002,
    mobile: '13900139000',
    nickname: '',
    userDetail: { gender: 0, birthday: '', hobbies: '', otherHobbies: '' },
  };

  test.each([
    ['a user without a phone number', { id: 1, mobile: '', userDetail: {} }],
    [
      'a user who has hobbies',
      { ...newcomer, userDetail: { hobbies: JSON.stringify([labels[0]]) } },
    ],
    ['nobody signed in', {}],
  ])('%s does not get it', async (_name, user) => {
    await showHome({ user: user as CurrentUser });
    expect(screen.queryByText('请选择您的性别')).toBeNull();
  });

  test('a new user with a phone number gets it at once; completing it brings the reminder, which closes', async () => {
    server.routes[PATHS.hobbyLabels] = () => labels;
    server.routes[PATHS.profile] = (_data, method) => (method === 'PUT' ? true : newcomer);
    await showHome({ user: newcomer });
    expect(screen.getByText('请选择您的性别')).toBeOnTheScreen();
    expect(screen.queryByText('房屋绑定')).toBeNull();

    await fireEvent.press(screen.getByLabelText('女'));
    await fireEvent.press(screen.getByLabelText('旅行'));
    await fireEvent.press(screen.getByText('完成设置'));
    await settle();
    expect(server.to(PATHS.profile).filter((call) => call.method === 'PUT')).toHaveLength(1);
    expect(screen.queryByText('请选择您的性别')).toBeNull();
    expect(screen.getByText('房屋绑定')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('关闭'));
    await settle(1000);
    expect(screen.queryByText('房屋绑定')).toBeNull();
  });

  test('once completed, the branded tab drawn later does not ask again', async () => {
    server.routes[PATHS.hobbyLabels] = () => labels;
    server.routes[PATHS.profile] = (_data, method) => (method === 'PUT' ? true : newcomer);
    function Tabs() {
      const [branded, setBranded] = useState(false);
      return (
        <>
          <HomeScreen navigation={fakeNavigation()} />
          {branded ? (
            <HomeScreen navigation={fakeNavigation()} />
          ) : (
            <Text onPress={() => setBranded(true)}>Lumora</Text>
          )}
        </>
      );
    }
    await renderInApp(<Tabs />, { user: newcomer });
    await settle();
    await fireEvent.press(screen.getByLabelText('男'));
    await fireEvent.press(screen.getByLabelText('阅读'));
    await fireEvent.press(screen.getByText('完成设置'));
    await settle();
    await fireEvent.press(screen.getByLabelText('关闭'));
    await settle(1000);

    await fireEvent.press(screen.getByText('Lumora'));
    await settle();
    expect(screen.queryByText('请选择您的性别')).toBeNull();
  });

  test('when the labels cannot be had, the user can leave it and keeps the home tab', async () => {
    server.routes[PATHS.hobbyLabels] = () => {
      throw new Error('标签服务异常');
    };
    await showHome({ user: newcomer });
    await fireEvent.press(screen.getByText('暂不设置'));
    await settle();
    expect(screen.queryByText('请选择您的性别')).toBeNull();
    expect(screen.queryByText('房屋绑定')).toBeNull();
  });
});

test('leaving the screen drops its focus listener', async () => {
  const { navigation, unmount } = await showHome();
  await navigation.focus();
  await settle();
  await pull();
  await settle();
  expect(navigation.listenerCount()).toBe(1);
  await unmount();
  expect(navigation.listenerCount()).toBe(0);
});
