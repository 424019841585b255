/*
 * Holds the route tables, the navigator tree and the link configuration to one another. The tables
 * are checked for their names, order, paths and shared screens, then each name is looked up in the
 * tree through routeChain. Link paths are collected by walking that same tree and parsed back with
 * React Navigation, so a path that leads to another screen fails under its own name. The last
 * tests cover the cases where a link must give no state: the debug page, a bare address and a
 * pending consent.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { buildLinking, linkingScreens } from '#/app/navigator/linking';
import { routeChain, routeNames, routeTree } from '#/app/navigator/routeTree';
import { basicRouterConfig, businessRouterConfig, businessRouterModalConfig } from '..';
import type { LazyRouteScreen } from '../lazyScreen';
import type { RouteEntry, RouteScreen } from '../types';

jest.mock('#/components/common/useGrayMode', () => ({ useGrayMode: jest.fn(() => false) }));

type AnyState = NavigationState | PartialState<NavigationState>;

/** The screen a table entry draws, once its module has loaded. */
function loadedScreen(screen: RouteScreen): Promise<RouteScreen> {
  // Screens made by lazyScreen carry a load function; a directly imported one, such as Privacy, is
  // returned as it is.
  return 'load' in screen ? (screen as LazyRouteScreen).load() : Promise.resolve(screen);
}

/**
 * Follows the active route of each nested state down to the last. A parsed state may lack an
 * index, and then its first route is taken. No state gives undefined.
 */
function innermostName(state: AnyState | undefined): string | undefined {
  let route = state?.routes[state.index ?? 0];
  while (route?.state) route = route.state.routes[route.state.index ?? 0];
  return route?.name;
}

/** Every screen route with the full link path that should lead to it. */
function linkPaths(): [string, string][] {
  const found: [string, string][] = [];
  const walk = (nodes: typeof routeTree, prefix: string) =>
    Object.entries(nodes).forEach(([name, node]) => {
      // Nodes without a path add no segment, so no stray slash appears. PrivacyStack followed by
      // PrivacyGuide gives "PrivacyStack/PrivacyGuide".
      const path = [prefix, node.path].filter(Boolean).join('/');
      if (node.screens) walk(node.screens, path);
      else found.push([name, path]);
    });
  walk(routeTree, '');
  return found;
}

describe('route tables', () => {
  test('hold the tabs, the sign-in and first-start routes, the cards and one modal', () => {
    // Object.keys keeps the order of writing, so this also fixes the order of the tabs.
    expect(Object.keys(basicRouterConfig.Main)).toEqual(['Home', 'Lumora', 'UserCenter']);
    expect(Object.keys(basicRouterConfig.Auth)).toEqual([
      'Login',
      'SignUp',
      'ForgetPassword',
      'BindAccount',
      'AgreementPrivacyLogin',
    ]);
    expect(Object.keys(basicRouterConfig.PrivacyStack)).toEqual([
      'Privacy',
      'AgreementPrivacyGuide',
    ]);
    // The card stack holds the business routes, the house binding and account screens among them.
    expect(Object.keys(businessRouterConfig)).toEqual(
      expect.arrayContaining(['Webview', 'NoValid', 'ChooseHouse', 'AccountSecurity', 'Debug']),
    );
    expect(Object.keys(businessRouterModalConfig)).toEqual(['AppManageMy']);
    expect(basicRouterConfig.initialRouteName).toBe('Guide');
    expect(basicRouterConfig.uriPrefix).toBe('velkor://');
  });

  test('shared screens and paths', async () => {
    const { Main, Auth, PrivacyStack } = basicRouterConfig;
    // Both tabs must hold the very same wrapper, not two wrappers of one module.
    expect(Main.Lumora.screen).toBe(Main.Home.screen);
    expect(Main.Lumora.path).toBe('Lumora');
    // Each table wraps the agreement page in its own lazyScreen call, so the wrappers differ and
    // only the loaded screens can be compared.
    const agreement = await loadedScreen(Auth.AgreementPrivacyLogin.screen);
    expect(await loadedScreen(PrivacyStack.AgreementPrivacyGuide.screen)).toBe(agreement);
    expect(await loadedScreen(businessRouterConfig.AgreementPrivacy.screen)).toBe(agreement);
    Object.entries<RouteEntry>(businessRouterConfig).forEach(([name, entry]) => {
      expect(entry.path).toBe(name === 'Debug' ? 'debug' : name);
      expect(entry.navigationOptions).toEqual(name === 'Debug' ? { title: '调试web' } : undefined);
    });
  });

  test('every route of the tables is reached by its name alone, through its own navigators', () => {
    const tables = {
      Main: basicRouterConfig.Main,
      Card: businessRouterConfig,
      Modal: businessRouterModalConfig,
      Auth: basicRouterConfig.Auth,
      PrivacyStack: basicRouterConfig.PrivacyStack,
    };
    // The navigator directly above each table's routes. The cards sit in the inner App, next to
    // Main.
    const above = {
      Main: 'Main',
      Card: 'App',
      Modal: 'Modal',
      Auth: 'Auth',
      PrivacyStack: 'PrivacyStack',
    };
    const seen = new Set<string>();
    Object.entries(tables).forEach(([table, routes]) =>
      Object.keys(routes).forEach((name) => {
        // No two tables may share a name: the service could reach only one of them.
        expect(seen.has(name)).toBe(false);
        seen.add(name);
        // A chain runs from the outermost navigator to the route, so the last entry is the name
        // and the one before it is its navigator. For Home that is App, App, Main, Home.
        const chain = routeChain(name);
        expect(chain?.[chain.length - 1]).toBe(name);
        expect(chain?.[chain.length - 2]).toBe(above[table as keyof typeof above]);
      }),
    );
    expect(routeNames()).toEqual(expect.arrayContaining([...seen, 'Guide', 'App', 'Main']));
  });

  test('unknown names match nothing; the outer App is the one meant', () => {
    expect(routeChain('SignIn')).toBeUndefined();
    // App occurs twice in the tree, one inside the other; a chain of length one shows that the
    // outer is found.
    expect(routeChain('App')).toEqual(['App']);
    expect(routeChain('Home')).toEqual(['App', 'App', 'Main', 'Home']);
  });
});

describe('link paths', () => {
  // Debug is filtered out because linkingScreens(false) gives it no link; the next test covers it.
  test.each(linkPaths().filter(([name]) => name !== 'Debug'))(
    '%s is reached by "velkor://%s"',
    (name, path) => {
      expect(innermostName(getStateFromPath(path, { screens: linkingScreens(false) }))).toBe(name);
    },
  );

  test('the debug page has a link only where outside links to it are allowed', () => {
    expect(getStateFromPath('debug', { screens: linkingScreens(false) })).toBeUndefined();
    expect(innermostName(getStateFromPath('debug', { screens: linkingScreens(true) }))).toBe(
      'Debug',
    );
  });

  test('a production build leaves the debug link out by default', () => {
    const flags = globalThis as { __DEV__?: boolean };
    const dev = flags.__DEV__;
    flags.__DEV__ = false;
    // The flag is global, so it is put back even when the expectation throws.
    try {
      expect(getStateFromPath('debug', { screens: linkingScreens() })).toBeUndefined();
    } finally {
      flags.__DEV__ = dev;
    }
  });

  // A query or a fragment alone does not count as a path. An undefined result leaves the navigator
  // to its initial route.
  test.each(['', '/', '/?from=ad', '#top'])(
    'the bare address "%s" keeps the start route',
    (path) => {
      const linking = buildLinking({ uriPrefix: 'velkor://' });
      expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
    },
  );

  test('while the consent is pending only its own pages can be linked', () => {
    // The linking object is built once and asks the callback on each parse, so changing this
    // variable later is enough to open the other links.
    let pending = true;
    const linking = buildLinking({ uriPrefix: 'velkor://', isConsentPending: () => pending });
    const resolve = (path: string) =>
      innermostName(linking.getStateFromPath?.(path, linking.config));
    expect(resolve('HouseBind')).toBeUndefined();
    expect(resolve('PrivacyStack/PrivacyGuide')).toBe('AgreementPrivacyGuide');
    pending = false;
    expect(resolve('HouseBind')).toBe('HouseBind');
  });
});
