import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'uikit';

import { HomeContainer, type HomeState } from '../../../../app/containers';
import { analyticsBridge } from '../../../../common/tracking';
import { API, installEnvelopeApi } from '../../../../testing/fakeEnvelopeApi';

export { API };

export interface SentRequest {
  path: string;
  method: string;
  body: unknown;
}

/** Answers one path with the envelope's data; throwing answers a failure with its message. */
export type Route = (body: Record<string, unknown>) => unknown;

// The home container also asks these when it refreshes everything.
const shellRoutes: Record<string, Route> = {
  '/api/config/appVersion/latest': () => [{ version: '2.0.0', grayMode: false }],
  '/api/config/appManage/homeTemp': () => 'OWNER',
  '/api/config/appManage/v2/queryAppUrl': () => ({ url: 'https://shop.example' }),
};

/** A fake `fetch` behind the app's real request hooks; `routes` may be changed later. */
export function installApi(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const all = { ...shellRoutes, ...routes };
  installEnvelopeApi(({ path, method, json }) => {
    sent.push({ path, method, body: json });
    const route = all[path];
    if (!route) throw new Error(`未知接口 ${path}`);
    return route((json ?? {}) as Record<string, unknown>);
  });
  return { sent, routes: all, of: (path: string) => sent.filter((item) => item.path === path) };
}

/** Analytics events as `{ eventId, args }`, sent once analytics is on. */
export function trackEvents() {
  analyticsBridge.init();
  return jest.spyOn(analyticsBridge, 'onEvent').mockImplementation(() => undefined);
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

/** Renders parts inside the kit's overlay host and the home container, as the home tab does. */
export async function renderHome(
  parts: ReactNode,
  { city = '上海市', bottomInset }: HomeOptions = {},
) {
  current = undefined;
  return render(
    <Provider>
      <HomeContainer.Provider>
        <Probe city={city} />
        <Insets bottom={bottomInset}>{parts}</Insets>
        <SpecialViewHost />
      </HomeContainer.Provider>
    </Provider>,
  );
}

/** Lets pending requests and the redraws they cause finish. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
