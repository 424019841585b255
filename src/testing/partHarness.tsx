// Draws one part or list screen inside the home container against a fake envelope server.
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Provider } from 'uikit';

import { HomeContainer, type HomeState } from '#/app/containers';
import { analyticsBridge } from '#/common/tracking';
import { API, installEnvelopeApi } from './fakeEnvelopeApi';

export { API };

export interface SentRequest {
  path: string;
  method: string;
  body: unknown;
}

/** Answers a request body with data; throwing fails the call with that message. */
export type Route = (body: Record<string, unknown>) => unknown;

/**
 * What happened, in order: "track <eventId>", "request <path>", and whatever the test's
 * navigation mocks write.
 */
export const journal: string[] = [];

/** A fake `fetch` answering from `routes` in the server's envelope; records every call. */
export function installFakeServer(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const fetchMock = installEnvelopeApi(({ path, method, json }) => {
    const body = (json ?? {}) as Record<string, unknown>;
    sent.push({ path, method, body });
    journal.push(`request ${path}`);
    const route = routes[path];
    if (!route) throw new Error(`未知接口 ${path}`);
    return route(body);
  });
  // The request hooks log every failure; the tests look at the toast instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return { sent, fetchMock, paths: () => sent.map((request) => request.path) };
}

/** Records analytics events in the journal instead of handing them to the native module. */
export function watchTracking() {
  return jest.spyOn(analyticsBridge, 'onEvent').mockImplementation((event) => {
    journal.push(`track ${event?.eventId}`);
  });
}

export let home: HomeState;

function Probe({ city }: { city: string }) {
  const value = HomeContainer.useContainer();
  useEffect(() => {
    home = value;
  });
  const { setCity } = value;
  useEffect(() => {
    setCity(city);
  }, [city, setCity]);
  return null;
}

/** Lets pending requests and their state updates land. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Draws a home part inside the kit and home providers, with the city already known. */
export async function renderPart(part: ReactElement, city = '杭州市') {
  const view = await render(
    <Provider>
      <HomeContainer.Provider>
        <Probe city={city} />
        {part}
      </HomeContainer.Provider>
    </Provider>,
  );
  await settle();
  return view;
}

/** Reruns every registered loader, as a pull on the home page does. */
export async function refreshParts() {
  await act(async () => {
    await home.refreshService().catch(() => undefined);
  });
  await settle();
}

export const signedInUser = { id: 10001, nickname: '林小满', mobile: '13800000000' };
