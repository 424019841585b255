import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'uikit/provider';

import { HomeContainer, type HomeState } from '#/state/containers';
import { homeDesignApp } from '#/app/design/homeDesignApp';
import { setEnv } from '#/config/env';
import { analyticsBridge } from '#/common/tracking';
import { DesignProvider } from '#/design';
import { API, installEnvelopeApi } from './fakeEnvelopeApi';
import { settle } from './settle';

export { API };

export interface SentRequest {
  path: string;
  method: string;
  body: Record<string, unknown>;
}

/** Answers one path with the envelope's data; throwing answers a failure with its message. */
export type Route = (body: Record<string, unknown>) => unknown;

/**
 * What happened, in order: "track <eventId>", "request <path>", and whatever the test's
 * navigation mocks write. Tests that read it empty it first.
 */
export const journal: string[] = [];

// The home container also asks these when it refreshes everything.
const shellRoutes: Record<string, Route> = {
  '/api/config/appVersion/latest': () => [{ version: '2.0.0', grayMode: false }],
  '/api/config/appManage/homeTemp': () => 'OWNER',
  '/api/config/appManage/v2/queryAppUrl': () => ({ url: 'https://shop.example' }),
};

/** The server address the parts build their web pages on, as the chosen environment gives it. */
export function setServerUrl(url: string): void {
  setEnv('test', url);
}

/** A fake `fetch` behind the app's real request hooks; `routes` may be changed later. */
export function installApi(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const all = { ...shellRoutes, ...routes };
  const fetchMock = installEnvelopeApi(({ path, method, json }) => {
    const body = (json ?? {}) as Record<string, unknown>;
    sent.push({ path, method, body });
    journal.push(`request ${path}`);
    const route = all[path];
    if (!route) throw new Error(`未知接口 ${path}`);
    return route(body);
  });
  // The request hooks log every failure; the tests look at the toast instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    sent,
    routes: all,
    fetchMock,
    of: (path: string) => sent.filter((item) => item.path === path),
    paths: () => sent.map((item) => item.path),
  };
}

/** Analytics events, switched on and recorded in the journal instead of the native module. */
export function trackEvents() {
  analyticsBridge.init();
  return jest.spyOn(analyticsBridge, 'onEvent').mockImplementation((event) => {
    journal.push(`track ${event?.eventId}`);
  });
}

let current: HomeState | undefined;

/** The home container as the parts last saw it. */
export function home(): HomeState {
  if (!current) throw new Error('the home container has not rendered');
  return current;
}

function Probe({ city }: { city?: string }) {
  const value = HomeContainer.useContainer();
  useEffect(() => {
    current = value;
  });
  useEffect(() => {
    if (city) value.setCity(city);
    // The city is set once, as the home screen does after start-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** Draws the floating element a part hands over, where the home screen would. */
function SpecialViewHost() {
  const View = HomeContainer.useContainer().specialView?.view;
  return View ? <View /> : null;
}

export interface HomeOptions {
  city?: string;
  /** The safe area's bottom inset; without it there is no safe-area provider. */
  bottomInset?: number;
}

function Insets({ bottom, children }: { bottom?: number; children: ReactNode }) {
  if (bottom === undefined) return <>{children}</>;
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

export { settle };

/**
 * Renders parts as the home tab does: inside the kit's overlay host, the home container
 * and a design provider wired to it, with the city already known.
 */
export async function renderHome(
  parts: ReactNode,
  { city = '上海市', bottomInset }: HomeOptions = {},
) {
  current = undefined;
  const view = await render(
    <Provider>
      <HomeContainer.Provider>
        <DesignProvider app={homeDesignApp}>
          <Probe city={city} />
          <Insets bottom={bottomInset}>{parts}</Insets>
          <SpecialViewHost />
        </DesignProvider>
      </HomeContainer.Provider>
    </Provider>,
  );
  await settle();
  return view;
}

/** Reruns every registered loader, as a pull on the home page does. */
export async function refreshParts() {
  await act(async () => {
    await home()
      .refreshService()
      .catch(() => undefined);
  });
  await settle();
}

export const signedInUser = { id: 10001, nickname: '林小满', mobile: '13800000000' };
