/*
 * Drives the whole navigator tree through the navigation service and checks where it lands, with
 * the launch, home, sign-in, user centre and consent screens replaced by text stubs.
 * renderNavigator builds a new tree and hands the shared ref to the service; go, push, back and
 * presses then act on it, while focusedChain and cardStack read its state as route names. Tests
 * use fake timers, so an action is normally followed by flush before its result is read.
 */
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import { reloadResource } from 'uikit/icon';

import { drawnSvg } from 'uikit/icon/__testutils__/drawnSvg';

import { LUMORA_ICON } from '#/common/lumoraIcon';
import { openUrl } from '#/common/openUrl';
import { analyticsBridge } from '#/common/tracking';
import { svgIcon } from '#/images/svgIcon';
import { useGrayMode } from '#/components/common/useGrayMode';
import { back, navigate, push, setTopLevelNavigator } from '#/platform/navigationService';
import { HomeContainer } from '#/state/containers';
import { environments } from '#/config/env';
import { configureEnvironment } from '#/app/start';
import { NavigatorContainer, type RootRouteName } from '../NavigatorContainer';

jest.mock('#/components/common/useGrayMode', () => ({ useGrayMode: jest.fn(() => false) }));
jest.mock('#/common/openUrl', () => ({ openUrl: jest.fn() }));
// The real launch and consent screens make requests of their own; here only the place matters.
jest.mock('#/pages/guide', () => {
  // Jest lifts mock factories above the imports, so React Native has to be loaded inside the
  // factory.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function GuideStub() {
      return <Text>launch screen</Text>;
    },
  };
});
// The home tab's own screen and header are tested with the home page; here they only say where we are.
jest.mock('#/pages/home', () => {
  const { Text } = jest.requireActual('react-native');
  const { PageHeader } = jest.requireActual('#/components/common');
  function HomeStub() {
    return <Text>home screen</Text>;
  }
  // The header title equals the tab's label, so the text 首页 is found at least twice while this
  // header shows.
  HomeStub.navigationOptions = { header: () => <PageHeader title="首页" /> };
  return { __esModule: true, default: HomeStub };
});
// The sign-in screen tries a one-tap login and reads the app containers; here only the place matters.
jest.mock('#/pages/account/login', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function LoginStub() {
      return <Text testID="screen-Login">sign-in screen</Text>;
    },
  };
});
// The user centre reads the app containers and loads the profile; here only the place and
// its tab press matter.
jest.mock('#/pages/user-center', () => {
  const { Text } = jest.requireActual('react-native');
  // Only the component is swapped; its options come from the real page, so the navigator reads
  // what the app would give it.
  const { navigationOptions } = jest.requireActual('#/pages/user-center').default;
  function UserCenterStub() {
    return <Text testID="screen-UserCenter">user centre</Text>;
  }
  UserCenterStub.navigationOptions = navigationOptions;
  return { __esModule: true, default: UserCenterStub };
});
jest.mock('#/pages/privacy', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function PrivacyStub() {
      return <Text>consent screen</Text>;
    },
  };
});

const grayMode = useGrayMode as jest.MockedFunction<typeof useGrayMode>;
const fetchMock = jest.fn();

/**
 * Builds a new Response for each call, since a response body can be read only once. Mocks
 * therefore take a function that calls this, not one ready response.
 */
function answer(status: number, body: unknown) {
  return Promise.resolve(
    new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    }),
  );
}

/** The focused route at each level, outermost first. */
function focusedChain(state: NavigationState | undefined): string[] {
  const names: string[] = [];
  let current: NavigationState | undefined = state;
  // Follows the focused route down until a route has no nested state. On the home tab this gives
  // App (root switch), App (the stack that also holds the modal), Main (card) and Home (tab).
  while (current) {
    const route = current.routes[current.index];
    names.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return names;
}

/**
 * One ref serves the whole file; each rendered container attaches itself to it.
 */
const ref = createNavigationContainerRef<ParamListBase>();

async function flush() {
  await act(async () => {
    // Runs the timers waiting now but not those they start, so a repeating timer cannot keep this
    // going forever. The async form also lets promises settle in between.
    await jest.runOnlyPendingTimersAsync();
  });
}

/** Navigation from plain code, as screens and the link router do it. */
async function go(name: string, params?: Record<string, unknown>) {
  await act(async () => navigate(name, params));
  await flush();
}

async function renderNavigator(startRoute: RootRouteName = 'App') {
  // A plain call, not an element: it creates the navigators and the consent flag and registers the
  // route lookup with the navigation service. It runs once per test, as a second call would give a
  // different tree.
  const Navigator = NavigatorContainer({ startRoute });
  setTopLevelNavigator(ref);
  // Every screen of the app stands inside the home container, as under the plugin host.
  await render(
    <HomeContainer.Provider>
      <Navigator ref={ref} />
    </HomeContainer.Provider>,
  );
  // The opening link comes from a promise, so the first screen is settled only after this.
  await flush();
}

beforeAll(() => {
  // Icons and environment are set once for all tests: the gray mode cases read the fills of drawn
  // icons, and the UserCenter cases read a request's address.
  reloadResource(svgIcon);
  configureEnvironment(environments.find((env) => env.id === 'production')!);
});

beforeEach(() => {
  jest.useFakeTimers();
  grayMode.mockReturnValue(false);
  // Drops recorded calls as well as answers, so the first call a test reads is its own.
  fetchMock.mockReset();
  // The home tab's own lists ask too; they get an empty answer unless a test says otherwise.
  fetchMock.mockImplementation(() => answer(200, { success: true, data: null }));
  global.fetch = fetchMock as unknown as typeof fetch;
  // No opening link by default. Link tests replace this answer before they render, because the
  // navigator asks while it starts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(analyticsBridge, 'onEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start route', () => {
  test.each<[RootRouteName, string]>([
    ['PrivacyStack', 'consent screen'],
    ['Guide', 'launch screen'],
  ])('%s opens on its screen', async (startRoute, text) => {
    await renderNavigator(startRoute);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the app opens on the home tab with its header and the three tabs', async () => {
    await renderNavigator('App');
    expect(focusedChain(ref.getRootState())).toEqual(['App', 'App', 'Main', 'Home']);
    expect(screen.getAllByText('首页').length).toBeGreaterThanOrEqual(2); // header title + tab label
    expect(screen.getByText('Lumora')).toBeTruthy();
    expect(screen.getByText('我的')).toBeTruthy();
  });
});

describe('tab presses', () => {
  test('Lumora records its event, opens the branded link and selects its tab', async () => {
    // The tab's link is read from this shared object, so it is set before the press and must reach
    // openUrl unchanged.
    LUMORA_ICON.url = 'https://shop.example.test/city';
    await renderNavigator();
    await fireEvent.press(screen.getByTestId('tab-Lumora'));
    await flush();
    expect(analyticsBridge.onEvent).toHaveBeenCalledWith({
      eventId: 'MAIN_LUMORA_VIEW',
      args: { lumora: '底部LumoraICON' },
    });
    expect(openUrl).toHaveBeenCalledWith({
      url: 'https://shop.example.test/city',
      source: 'home-button',
    });
    expect(focusedChain(ref.getRootState())).toEqual(['App', 'App', 'Main', 'Lumora']);
    // Its tab shows the home screen, with the home header.
    expect(screen.getAllByText('home screen').length).toBeGreaterThanOrEqual(1);
    // Unlike the user centre tab, this one is selected without asking the server anything.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('the branded tab reached by name stays selected', async () => {
    await renderNavigator();
    // Going by name does not pass through the bar's tabPress listener, so here the selection comes
    // from navigation alone.
    await go('Lumora');
    expect(focusedChain(ref.getRootState())).toEqual(['App', 'App', 'Main', 'Lumora']);
  });

  // Five ways of not being signed in, from an answer without a usable id to a failed request. They
  // must all end at the sign-in form.
  test.each<[string, () => Promise<Response>]>([
    ['a profile without an id', () => answer(200, { success: true, data: { nickname: 'x' } })],
    ['an id of null', () => answer(200, { success: true, data: { id: null, nickname: 'x' } })],
    ['an empty id', () => answer(200, { success: true, data: { id: '', nickname: 'x' } })],
    ['a refused check', () => answer(401, { success: false, message: '未登录' })],
    ['no answer at all', () => Promise.reject(new TypeError('Network request failed'))],
  ])('UserCenter with %s goes to sign in and keeps the tab', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    await renderNavigator();
    await fireEvent.press(screen.getByTestId('tab-UserCenter'));
    await flush();
    expect(String(fetchMock.mock.calls[0][0])).toContain('/api/user/web/user-info');
    expect(focusedChain(ref.getRootState())).toEqual(['Auth', 'Login']);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    // The tabs are as they were underneath.
    await go('App');
    // Home, not UserCenter: the tabPress listener prevents the bar's own switch, so a failed check
    // leaves the old tab selected. The root switch kept the tabs mounted but hidden meanwhile.
    expect(focusedChain(ref.getRootState())).toEqual(['App', 'App', 'Main', 'Home']);
  });

  test('UserCenter when signed in selects the tab', async () => {
    fetchMock.mockImplementation(() => answer(200, { success: true, data: { id: 7 } }));
    await renderNavigator();
    await fireEvent.press(screen.getByTestId('tab-UserCenter'));
    await flush();
    expect(focusedChain(ref.getRootState())).toEqual(['App', 'App', 'Main', 'UserCenter']);
    expect(screen.getByTestId('screen-UserCenter')).toBeTruthy();
  });
});

describe('gray mode', () => {
  function tint(label: string) {
    // Flattens nested style arrays and lets the last colour win, as React Native does. For
    // example, [{ color: 'a' }, [{ color: 'b' }]] gives 'b'; empty entries are skipped.
    const styles = [screen.getByText(label).props.style].flat(Infinity);
    return styles.reduce((color: unknown, style) => style?.color ?? color, undefined);
  }

  test.each<[boolean, string, string, string]>([
    [false, 'tomato', 'gray', '#E33D30'],
    [true, '#787878', '#B7B7B7', '#333333'],
  ])('gray mode %s: active %s, inactive %s, home icon %s', async (gray, active, inactive, icon) => {
    grayMode.mockReturnValue(gray);
    await renderNavigator();
    // Home is focused after the start, so this label carries the inactive colour and the home
    // label the active one.
    expect(tint('Lumora')).toBe(inactive);
    const homeLabels = screen.getAllByText('首页');
    // The header title comes first in the tree and the tab label last.
    const tabLabel = homeLabels[homeLabels.length - 1];
    expect([tabLabel.props.style].flat(Infinity).map((s) => s?.color)).toContain(active);
    // The bar draws each icon twice, focused and not, and fades between them.
    const fills = screen
      .getAllByTestId('tab-icon-Home')
      .flatMap((node) => drawnSvg(node).paths.map((path) => path.fill));
    expect(fills).toContain(icon);
    // In gray mode the focused and unfocused drawings share one fill, so the set shrinks to a
    // single colour.
    if (gray) expect(new Set(fills)).toEqual(new Set(['#333333']));
  });
});

describe('navigating by name', () => {
  test.each<[string, string[]]>([
    ['HouseBind', ['App', 'App', 'HouseBind']],
    ['Login', ['Auth', 'Login']],
    ['AppManageMy', ['App', 'Modal', 'AppManageMy']],
    ['UserCenter', ['App', 'App', 'Main', 'UserCenter']],
  ])('%s is reached from the launch screen and from a card', async (name, chain) => {
    await renderNavigator('Guide');
    await go(name);
    expect(focusedChain(ref.getRootState())).toEqual(chain);
    expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();

    // The second round starts from a card inside the app, so the target must be found from a
    // deeper place as well as from the launch screen.
    await go('FreshNews');
    await go(name);
    expect(focusedChain(ref.getRootState())).toEqual(chain);
  });

  test('leaving the app for sign-in keeps its cards and leaves no way back', async () => {
    await renderNavigator('App');
    await go('HouseList');
    await go('HouseBind', { from: 'list' });
    await go('Auth');
    // The root switch keeps no history between its routes, so the cards waiting under App do not
    // count as a way back.
    expect(ref.canGoBack()).toBe(false);
    await go('App');
    // The App route was hidden, not unmounted, so HouseBind is still on top with its params and
    // HouseList lies below it.
    expect(focusedChain(ref.getRootState())).toEqual(['App', 'App', 'HouseBind']);
    expect(ref.getCurrentRoute()?.params).toEqual({ from: 'list' });
    expect(ref.canGoBack()).toBe(true);
  });

  test.each<[string, (name: string, params?: Record<string, unknown>) => void]>([
    ['navigate', navigate],
    ['push', push],
  ])('%s from the launch screen opens a card above the tabs', async (_case, open) => {
    await renderNavigator('Guide');
    await act(async () => open('Webview', { url: 'https://a.example.test' }));
    await flush();
    expect(focusedChain(ref.getRootState())).toEqual(['App', 'App', 'Webview']);
    expect(ref.getCurrentRoute()?.params).toEqual({ url: 'https://a.example.test' });
    await act(async () => back());
    await flush();
    // The tabs were placed under the card although the app had not been shown before, so back has
    // somewhere to go.
    expect(focusedChain(ref.getRootState())).toEqual(['App', 'App', 'Main', 'Home']);
  });

  test('push on a shown stack adds another card of the same route', async () => {
    await renderNavigator('App');
    await act(async () => push('Webview', { url: 'a' }));
    await flush();
    await act(async () => push('Webview', { url: 'b' }));
    await flush();
    // Root routes keep their declared order, Guide at 0 and App at 1; inside App the card stack is
    // at 0 and the modal would follow it.
    const card = ref.getRootState()?.routes[1]?.state?.routes[0]?.state;
    expect(card?.routes.map((route) => route.name)).toEqual(['Main', 'Webview', 'Webview']);
  });

  test('a screen header back arrow on a card goes back one step', async () => {
    await renderNavigator('App');
    await go('HouseList');
    await fireEvent.press(screen.getByTestId('page-header-back'));
    await flush();
    expect(focusedChain(ref.getRootState())).toEqual(['App', 'App', 'Main', 'Home']);
  });
});

/** The route names of the card stack, bottom first. */
function cardStack(): string[] {
  // Looks routes up by name rather than by focus, so the cards can be read even while the modal or
  // sign-in is in front. A stack that has no state yet gives an empty list.
  const appStack = ref.getRootState()?.routes.find((route) => route.name === 'App')?.state;
  const card = appStack?.routes.find((route) => route.name === 'App')?.state;
  return card?.routes.map((route) => route.name) ?? [];
}

describe('navigating to a route that is already open', () => {
  type Step = [name: string, params?: Record<string, unknown>];
  // Columns are the title, the steps, the expected cards, the focused chain and the focused
  // params. In the first row HouseList and HouseBind are opened in turn; asking for HouseList
  // again removes HouseBind and leaves Main and HouseList.
  test.each<[string, Step[], string[], string[], Record<string, unknown> | undefined]>([
    [
      'a screen left for the one below it goes back to that one',
      [['HouseList'], ['HouseBind'], ['HouseList']],
      ['Main', 'HouseList'],
      ['App', 'App', 'HouseList'],
      undefined,
    ],
    [
      'a tab from deep in the stack goes back to the tabs',
      [['HouseList'], ['FreshNews'], ['UserCenter']],
      ['Main'],
      ['App', 'App', 'Main', 'UserCenter'],
      undefined,
    ],
    [
      'an open screen takes the new params',
      [['AppManage', { reload: 1 }], ['CityManage'], ['AppManage', { reload: 2 }]],
      ['Main', 'AppManage'],
      ['App', 'App', 'AppManage'],
      { reload: 2 },
    ],
    [
      'a screen not open is pushed above the others',
      [['HouseList'], ['FreshNews']],
      ['Main', 'HouseList', 'FreshNews'],
      ['App', 'App', 'FreshNews'],
      undefined,
    ],
    [
      'the card under the modal closes the modal',
      [['AppManage', { reload: 1 }], ['AppManageMy'], ['AppManage', { reload: 3 }]],
      ['Main', 'AppManage'],
      ['App', 'App', 'AppManage'],
      { reload: 3 },
    ],
  ])('%s', async (_case, steps, stack, chain, params) => {
    await renderNavigator('App');
    // The steps run one after another, each settled before the next, because the result depends on
    // the stack the previous step left.
    for (const [name, stepParams] of steps) await go(name, stepParams);
    expect(cardStack()).toEqual(stack);
    expect(focusedChain(ref.getRootState())).toEqual(chain);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  test('push from the modal closes it and adds a card, not going back to an open one', async () => {
    await renderNavigator('App');
    await go('Webview', { url: 'a' });
    await go('HouseList');
    await go('AppManageMy');
    await act(async () => push('Webview', { url: 'b' }));
    await flush();
    // The cards were Main, Webview (a) and HouseList, with the modal above. Push closes the modal
    // and adds Webview (b); navigate would have gone back to the open Webview and dropped
    // HouseList.
    expect(cardStack()).toEqual(['Main', 'Webview', 'HouseList', 'Webview']);
    expect(focusedChain(ref.getRootState())).toEqual(['App', 'App', 'Webview']);
    expect(ref.getCurrentRoute()?.params).toEqual({ url: 'b' });
  });

  test('sign-in opens afresh: a sign-up form left for the app is gone when it comes back', async () => {
    await renderNavigator('App');
    await go('Auth');
    await go('SignUp');
    expect(focusedChain(ref.getRootState())).toEqual(['Auth', 'SignUp']);
    // The browser's history follows each state: the sign-up card goes before the app shows.
    const shown: string[][] = [];
    // Records each state on the way out, since the order matters here and not just the end:
    // sign-in must first fall back to Login, then App takes the focus.
    const unsubscribe = ref.addListener('state', () => {
      shown.push(focusedChain(ref.getRootState()));
    });
    await go('App');
    unsubscribe();
    expect(shown[0]).toEqual(['Auth', 'Login']);
    expect(shown.at(-1)).toEqual(['App', 'App', 'Main', 'Home']);
    await go('Auth');
    expect(focusedChain(ref.getRootState())).toEqual(['Auth', 'Login']);
    expect(ref.canGoBack()).toBe(false);
  });
});

describe('back with nothing below', () => {
  test.each([
    ['a card opened by its address', 'velkor://AboutApp'],
    ['the modal opened by its address', 'velkor://Modal'],
  ])('%s opens the home tab, and back from there leads nowhere', async (_case, url) => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(url);
    await renderNavigator('Guide');
    // The linked screen is alone in its stack, so the library itself has no step back to offer;
    // back has to open the home route instead.
    expect(ref.canGoBack()).toBe(false);
    await act(async () => back());
    await flush();
    expect(focusedChain(ref.getRootState())).toEqual(['App', 'App', 'Main', 'Home']);
    // The linked card was replaced, not covered, so a later back cannot return to it.
    expect(cardStack()).toEqual(['Main']);
    expect(ref.canGoBack()).toBe(false);
  });

  test.each([
    ['the tabs', 'velkor://HouseList', 'UserCenter', ['App', 'App', 'Main', 'UserCenter']],
    ['the sign-in form', 'velkor://user/sign-up', 'Login', ['Auth', 'Login']],
  ])(
    'navigating to %s from a screen opened by its address puts them in its place',
    async (_case, url, name, chain) => {
      (Linking.getInitialURL as jest.Mock).mockResolvedValue(url);
      await renderNavigator('Guide');
      await go(name);
      expect(focusedChain(ref.getRootState())).toEqual(chain);
      // With only Main in the card stack, the step back that UserCenter still allows lies between
      // tabs and does not lead to HouseList. The sign-in case has none at all.
      expect(ref.canGoBack()).toBe(chain[0] === 'App');
      if (chain[0] === 'App') expect(cardStack()).toEqual(['Main']);
    },
  );

  test("Android's back key opens the home tab there, and leaves the app from home", async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue('velkor://AboutApp');
    // The platform asks the latest handler first; none taking the press closes the app.
    type Handler = () => boolean | null | undefined;
    const handlers: Handler[] = [];
    // Installed before rendering, because the navigator registers its handlers when it mounts.
    // Removal is kept working so that unmounted handlers are not asked.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as Handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler as Handler), 1) };
    });
    const pressBack = () => {
      // Asks the newest handler first and stops at the first that returns true, so the app
      // container's handler comes before the library's.
      if (![...handlers].reverse().some((handler) => handler())) BackHandler.exitApp();
    };
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderNavigator('Guide');
    await act(async () => pressBack());
    await flush();
    expect(focusedChain(ref.getRootState())).toEqual(['App', 'App', 'Main', 'Home']);
    // Home has nothing below it and is the place back would open, so no handler takes this press
    // and the app exits once.
    await act(async () => pressBack());
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('links', () => {
  // A link may name a nested path, such as user/login, or just a navigator: Modal alone opens that
  // stack's first screen, AppManageMy.
  test.each<[string, string[]]>([
    ['velkor://HouseBind?id=3', ['App', 'App', 'HouseBind']],
    ['velkor://user/login', ['Auth', 'Login']],
    ['velkor://Modal', ['App', 'Modal', 'AppManageMy']],
  ])('an opening link %s leads to its route', async (url, chain) => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(url);
    await renderNavigator('Guide');
    expect(focusedChain(ref.getRootState())).toEqual(chain);
  });

  test('before the consent is given no opening link leads past it', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue('velkor://HouseBind');
    // Starting at PrivacyStack sets the pending consent flag, which the linking consults and which
    // clears only when another root route gets the focus.
    await renderNavigator('PrivacyStack');
    expect(screen.getByText('consent screen')).toBeTruthy();
    expect(focusedChain(ref.getRootState())[0]).toBe('PrivacyStack');
  });
});
