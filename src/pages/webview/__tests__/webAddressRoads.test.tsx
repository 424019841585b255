/*
 * Sends addresses along the seven ways by which one can reach the web page, and checks which
 * screen the user ends up seeing. Each road returns the route name and params it arrived at, or
 * undefined when nothing was navigated to; that pair is then drawn as a real screen and judged by
 * what is visible. Apart from the outside link, which is read from the parsed linking state, the
 * roads are read from the mocked `navigate` and `push`. Refusal may therefore happen on the road
 * or in the page itself, and both count the same.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { HomeContainer } from '#/state/containers';
import { buildLinking } from '#/app/navigator/linking';
import { giveConsent } from '#/common/consent';
import { NavActionEnum } from '#/common/constants';
import { openUrl } from '#/common/openUrl';
import { handlePushMessage, PUSH_NAVIGATION_DELAY } from '#/common/push/handlePushMessage';
import { installApi, renderHome, settle } from '#/testing/homeHarness';
import { openBanner } from '#/design/parts/carousel/openBanner';
import { HomeLetterPart } from '#/design/parts/home-letter';
import { DoorButton } from '#/design/parts/open-door/DoorButton';
import { navigate, push, type NavParams } from '#/platform/navigationService';
import { openLink } from '#/common/launchAd/openLink';
import { NoValid } from '#/components/common/NoValid';
import { Webview } from '../Webview';

jest.mock('#/components/common/useGrayMode', () => ({ useGrayMode: jest.fn(() => false) }));
// The helper is required inside the factory because Jest hoists `jest.mock` above the imports, so
// an imported name would not be ready yet.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

type AnyState = NavigationState | PartialState<NavigationState>;
type Landing = 'NoValid' | 'Webview' | 'nothing';
type Arrival = [name: string, params?: NavParams];

const screens: Record<string, ComponentType<{ route?: { params?: NavParams } }>> = {
  NoValid,
  Webview,
};

/** Draws the screen a road arrived at and says which page the user sees. */
async function shown(arrival: Arrival | undefined): Promise<Landing> {
  if (!arrival) return 'nothing';
  const [name, params] = arrival;
  const Screen = screens[name];
  // A route outside the table fails the test here; answering 'nothing' instead would let a wrong
  // destination pass as a refused push.
  if (!Screen) throw new Error(`the road led to ${name}`);
  await render(
    <HomeContainer.Provider>
      <Screen route={{ params }} />
    </HomeContainer.Provider>,
  );
  // The refusal text is looked for whichever screen was drawn, so a `Webview` that turns down its
  // own params also counts as 'NoValid'.
  if (screen.queryByText('访问地址非法')) return 'NoValid';
  return screen.queryByTestId('screen-Webview') ? 'Webview' : 'nothing';
}

/** The one navigation the service was asked for, by name or by push. */
function arrival(): Arrival | undefined {
  const calls = [...(navigate as jest.Mock).mock.calls, ...(push as jest.Mock).mock.calls];
  // The count covers both mocks together, so a road that navigates twice, or once by each
  // function, fails here.
  expect(calls.length).toBeLessThanOrEqual(1);
  return calls[0] as Arrival | undefined;
}

/**
 * Follows the focused route down through nested navigators until a route has no state of its own.
 * A partial state may lack an index, in which case its first route is taken.
 */
function innermost(state: AnyState | undefined): Arrival | undefined {
  let route = state?.routes[state.index ?? 0];
  while (route?.state) route = route.state.routes[route.state.index ?? 0];
  return route ? [route.name, route.params as NavParams | undefined] : undefined;
}

const roads: Record<string, (address: string) => Promise<Arrival | undefined>> = {
  'an outside link': async (address) => {
    const linking = buildLinking({ uriPrefix: 'velkor://' });
    const path = `Webview?url=${encodeURIComponent(address)}`;
    return innermost(linking.getStateFromPath?.(path, linking.config) as AnyState | undefined);
  },
  'an app:// link': async (address) => {
    openUrl({ url: `app://Webview?url=${encodeURIComponent(address)}` });
    return arrival();
  },
  'the launch ad': async (address) => {
    openLink({ linkUrl: address, linkType: NavActionEnum.INNER_H5 });
    return arrival();
  },
  'the door button': async (address) => {
    await render(
      <HomeContainer.Provider>
        <DoorButton url={address} />
      </HomeContainer.Provider>,
    );
    await fireEvent.press(screen.getByLabelText('手机开门'));
    return arrival();
  },
  'a home letter': async (address) => {
    // The answers must be installed before rendering, since the letter's picture and link come
    // from the query.
    installApi({
      '/api/issue/homeLetter/query': () => [
        { id: 1, letterImg: '//img.test/1.png', letterLink: address },
      ],
      '/api/customer/buriedPoint/create': () => true,
    });
    await renderHome(<HomeLetterPart />);
    await screen.findByText('Harlund家书');
    await fireEvent.press(screen.getByTestId('home-letter-picture'));
    await settle();
    return arrival();
  },
  'a banner': async (address) => {
    openBanner(
      { id: 1, name: 'b', forwardType: NavActionEnum.INNER_H5, forwardUrl: address },
      false,
      'https://api.example.test',
    );
    return arrival();
  },
  'a push': async (address) => {
    handlePushMessage({ event: { openUrl: address } });
    // The push navigates only after a delay. Without moving the fake clock `arrival` would find no
    // call, which for a push looks just like a refusal.
    jest.advanceTimersByTime(PUSH_NAVIGATION_DELAY);
    return arrival();
  },
};

const refused = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  'JAVASCRIPT:alert(1)',
  '\u0001javascript:alert(1)',
  '\u0000https://h5.example.com/a',
  ' javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///data/data/app/secret.db',
  'intent://scan#Intent;scheme=zxing;end',
  'vbscript:msgbox(1)',
  '//evil.example/a',
];

beforeAll(() => giveConsent());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Pairs each road with each refused address, 7 × 11 = 77 cases; `as const` keeps each pair a
 * tuple, so the test gets two typed arguments.
 */
const cases = Object.keys(roads).flatMap((road) =>
  refused.map((address) => [road, address] as const),
);

test.each(cases)('%s with %j never loads the address', async (road, address) => {
  const landing = await shown(await roads[road](address));
  // A push whose link is no web address and no route leads to no screen at all.
  expect(landing).toBe(road === 'a push' ? 'nothing' : 'NoValid');
});

// The counterpart of the refusals: a check that turned down everything would pass the cases above
// but fail here.
test.each(Object.keys(roads))('%s with a web address opens the web page', async (road) => {
  expect(await shown(await roads[road]('https://h5.example.com/a?b=1'))).toBe('Webview');
});

// Hands params straight to the page without any road, so its own check is tested even for values a
// road would have stopped or could not produce.
test.each<[string, NavParams | undefined]>([
  ['no parameters (a push naming the route)', undefined],
  ['no url', { title: 'x' }],
  ['a url that is no text', { url: ['https://h5.example.com'] }],
  ['a script url', { url: 'javascript:alert(1)' }],
])('the web page itself refuses %s', async (_case, params) => {
  expect(await shown(['Webview', params])).toBe('NoValid');
});
