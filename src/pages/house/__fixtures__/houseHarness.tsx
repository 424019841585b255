import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Provider } from 'uikit/provider';

import { HomeContainer, type HomeState } from '#/state/containers';
import { settle } from '#/testing/settle';
import {
  setTopLevelNavigator,
  type NavParams,
  type TopLevelNavigator,
} from '#/platform/navigationService';
import { installEnvelopeApi } from '#/testing/fakeEnvelopeApi';
import type { ScreenNavigation } from '../screenNavigation';

export interface SentRequest {
  path: string;
  body: Record<string, unknown>;
}

/** Answers a request body; throwing fails the call with that message; a promise waits. */
export type Route = (body: Record<string, unknown>) => unknown;

export const HOME_PATHS = {
  version: '/api/config/appVersion/latest',
  template: '/api/config/appManage/homeTemp',
  lumora: '/api/config/appManage/v2/queryAppUrl',
};

/** A fake server behind the app's request hooks; `routes` may be changed by the test. */
export function installHouseServer(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const all: Record<string, Route> = {
    [HOME_PATHS.version]: () => [{ version: '', grayMode: true }],
    [HOME_PATHS.template]: () => 'OWNER_CUSTOMER',
    [HOME_PATHS.lumora]: () => ({ url: '' }),
    ...routes,
  };
  installEnvelopeApi(({ path, json }) => {
    const body = (json ?? {}) as Record<string, unknown>;
    if (!Object.values(HOME_PATHS).includes(path)) sent.push({ path, body });
    const route = all[path];
    if (!route) throw new Error(`未知接口 ${path}`);
    return route(body);
  });
  // The request hooks log every failure; the tests look at the toast instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return { sent, routes: all };
}

/** One navigation the screens asked for, by the service's action. */
export interface NavCall {
  type: string;
  name?: string;
  params?: NavParams;
  count?: number;
}

/** A navigator that records what it is asked, with the focused route's params. */
export function installNavigator(current: { name: string; params?: NavParams } = { name: 'X' }) {
  const calls: NavCall[] = [];
  const dispatch = jest.fn((action: { type: string; payload?: Record<string, unknown> }) => {
    const payload = action.payload ?? {};
    calls.push({
      type: action.type,
      name: payload.name as string | undefined,
      params: payload.params as NavParams | undefined,
      count: payload.count as number | undefined,
    });
  });
  setTopLevelNavigator({
    isReady: () => true,
    canGoBack: () => true,
    goBack: () => calls.push({ type: 'GO_BACK' }),
    dispatch,
    getCurrentRoute: () => ({ key: `${current.name}-1`, ...current }),
    getRootState: () => undefined,
  } as unknown as TopLevelNavigator);
  return calls;
}

/** The navigation prop of a stack screen: focus events fired by the test, a given stack. */
export function fakeScreenNavigation(stack: string[] = []) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation: Required<ScreenNavigation> = {
    addListener: jest.fn((event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    }),
    getState: () => ({
      routes: stack.map((name, index) => ({ key: `${name}-${index}`, name })),
      index: stack.length - 1,
    }),
  };
  const fire = async (event: 'focus' | 'blur') => {
    await act(async () => {
      listeners[event].forEach((callback) => callback());
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  return { navigation, fire, listeners };
}

export let home: HomeState;

function Probe({ city, grayMode }: { city: string; grayMode: boolean }) {
  const value = HomeContainer.useContainer();
  useEffect(() => {
    home = value;
  });
  const { setCity, refreshAll } = value;
  useEffect(() => {
    setCity(city);
  }, [city, setCity]);
  useEffect(() => {
    // The fake version record turns gray mode on.
    if (grayMode) void refreshAll();
  }, [grayMode, refreshAll]);
  return null;
}

export { settle };

export interface HouseRenderOptions {
  city?: string;
  grayMode?: boolean;
}

/** Draws a house screen inside the kit and home providers, the city already known. */
export async function renderHouse(
  element: ReactElement,
  { city = '上海市', grayMode = false }: HouseRenderOptions = {},
) {
  const view = await render(
    <Provider>
      <HomeContainer.Provider>
        <Probe city={city} grayMode={grayMode} />
        {element}
      </HomeContainer.Provider>
    </Provider>,
  );
  await settle();
  return view;
}
