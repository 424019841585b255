/*
 * Checks which route names a push message or an app link may open, first on isOutsideRoute itself
 * and then through openUrl and handlePushMessage. Navigation is mocked, so each outcome is read
 * from the recorded navigate calls. Pushes navigate after a delay, which the tests skip with fake
 * timers.
 */
import { openUrl } from '#/common/openUrl';
import { giveConsent } from '#/common/consent';
import { handlePushMessage, PUSH_NAVIGATION_DELAY } from '#/common/push/handlePushMessage';
import { navigate } from '#/platform/navigationService';
import { basicRouterConfig, businessRouterConfig, businessRouterModalConfig } from '..';
import { isOutsideRoute, OUTSIDE_ROUTE_NAMES } from '#/common/routes/outsideRoutes';

jest.mock('#/components/common/useGrayMode', () => ({ useGrayMode: jest.fn(() => false) }));
// Jest lifts this call above the imports, so the factory fetches its helper itself with
// requireActual.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

/**
 * The tests compare the full call list, so they rely on it being empty when each test starts.
 */
const navigated = navigate as jest.MockedFunction<typeof navigate>;
const devFlag = (globalThis as { __DEV__?: boolean }).__DEV__;

/**
 * Takes effect without importing anything again, since the route check reads the flag when called.
 */
function buildIs(development: boolean): void {
  (globalThis as { __DEV__?: boolean }).__DEV__ = development;
}

beforeAll(() => giveConsent());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  buildIs(devFlag ?? false);
  jest.useRealTimers();
});

describe('isOutsideRoute', () => {
  test('every screen of the tabs, the sign-in, card and modal stacks may be opened', () => {
    const screens = [
      ...Object.keys(basicRouterConfig.Main),
      ...Object.keys(basicRouterConfig.Auth),
      ...Object.keys(businessRouterConfig),
      ...Object.keys(businessRouterModalConfig),
    ];
    // Debug is left out because its answer depends on the build, yet the list below must still
    // name it. Comparing with an empty array makes a failure print the refused names.
    expect(screens.filter((name) => name !== 'Debug' && !isOutsideRoute(name))).toEqual([]);
    // The list stands apart from the tables: it names each of their screens, and no more.
    expect([...OUTSIDE_ROUTE_NAMES].sort()).toEqual([...new Set(screens)].sort());
  });

  // Navigator names are refused, and so are names like toString that a plain object inherits and a
  // careless lookup would find.
  test.each([
    'App',
    'Auth',
    'PrivacyStack',
    'Guide',
    'Main',
    'Modal',
    'Privacy',
    'Nowhere',
    'constructor',
    '__proto__',
    'toString',
    '',
  ])('%p may not', (name) => {
    expect(isOutsideRoute(name)).toBe(false);
  });
});

describe('the debug page', () => {
  test.each<[string, boolean]>([
    ['a production build', false],
    ['a development build', true],
  ])('in %s', (_build, development) => {
    buildIs(development);
    expect(isOutsideRoute('Debug')).toBe(development);

    openUrl({ url: 'app://Debug' });
    handlePushMessage({ event: { openUrl: 'Debug' } });
    jest.advanceTimersByTime(PUSH_NAVIGATION_DELAY);

    // In development the link and the push each open Debug, giving two calls. In production the
    // link falls back to NoValid and the push adds nothing, giving one.
    const names = navigated.mock.calls.map(([name]) => name);
    expect(names).toEqual(development ? ['Debug', 'Debug'] : ['NoValid']);
  });
});

describe('route names from pushes and links', () => {
  test.each(['App', 'Auth', 'PrivacyStack'])('a push naming %s opens nothing', (name) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    handlePushMessage({ event: { openUrl: name } });
    // Waiting twice the delay also catches a navigation that comes late.
    jest.advanceTimersByTime(PUSH_NAVIGATION_DELAY * 2);
    expect(navigated).not.toHaveBeenCalled();
  });

  test.each(['App', 'Auth', 'PrivacyStack'])(
    'an "app://%s" link shows the invalid-address page',
    (name) => {
      openUrl({ url: `app://${name}?x=1` });
      // The page receives the whole address, query included.
      expect(navigated.mock.calls).toEqual([['NoValid', { url: `app://${name}?x=1` }]]);
    },
  );

  test('a push naming a screen of the tables opens it', () => {
    handlePushMessage({ event: { openUrl: 'HouseList' } });
    jest.advanceTimersByTime(PUSH_NAVIGATION_DELAY);
    expect(navigated.mock.calls).toEqual([['HouseList']]);
  });
});
