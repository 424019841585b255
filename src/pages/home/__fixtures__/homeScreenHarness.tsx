import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'uikit/provider';

import { CommonDataProvider } from '#/state/commonData';
import { HomeContainer, UserContainer, type HomeState } from '#/state/containers';
import type { CurrentUser } from '#/common/api/types';
import { formatDesignPages } from '#/design/data/designPageUtils';
import type { DesignNode } from '#/design/data/types';
import { Busy } from '#/design/provider/Busy';
import { homeDesignApp } from '#/app/design/homeDesignApp';
import { DesignProvider } from '#/design/provider/DesignProvider';
import type { ComponentsMap, DesignProviderProps } from '#/design/provider/types';
import { useHome } from '#/state/containers/HomeContainer';
import { request } from '#/platform/request';
import { API } from '#/testing/fakeEnvelopeApi';
import { installRouteServer, type Route, type SentRequest } from '#/testing/routeServer';

export { API };
export const DESIGN_HOST = 'design.test';

export const PATHS = {
  pageList: '/api/design/page/list',
  designData: '/api/design/page/design-data',
  version: '/api/config/appVersion/latest',
  template: '/api/config/appManage/homeTemp',
  lumora: '/api/config/appManage/v2/queryAppUrl',
  defaultCity: '/api/config/appArea/default-city',
  halfAd: '/api/issue/advertisement/queryHalf',
  currentUser: '/api/user/web/current-user',
  unread: '/api/customer/message/count/unread',
  hobbyLabels: '/api/user/web/hobbyLabels/get',
  profile: '/api/user/web/user-info',
  alpha: '/api/test/alpha',
  beta: '/api/test/beta',
} as const;

export type { Route, SentRequest };

/** The page of a template: its nodes, each drawn by a test part below. */
export function pageAnswer(paths: string[]) {
  const nodes: DesignNode[] = [
    { id: 'root', type: 'container', childIds: paths.map((_, index) => `n${index}`) },
    ...paths.map((path, index) => ({ id: `n${index}`, type: 'component', path })),
  ];
  return { designData: { body: JSON.stringify(nodes) }, serviceData: {}, page: { id: 1 } };
}

export const defaultRoutes = (): Record<string, Route> => ({
  [PATHS.designData]: ({ path }) => {
    if (path === '/POTENTAIL_CUSTOMER') return pageAnswer(['test/alpha']);
    if (path === '/OWNER_CUSTOMER') return pageAnswer(['test/alpha', 'test/beta']);
    throw new Error('页面不存在');
  },
  [PATHS.version]: () => [{ version: '', grayMode: false }],
  [PATHS.template]: () => 'POTENTAIL_CUSTOMER',
  [PATHS.lumora]: () => ({ url: 'https://shop.example' }),
  [PATHS.defaultCity]: () => ({ cityName: '杭州市' }),
  [PATHS.halfAd]: () => null,
  [PATHS.currentUser]: () => ({}),
  [PATHS.alpha]: ({ city }) => `甲 ${String(city)}`,
  [PATHS.beta]: ({ city }) => `乙 ${String(city)}`,
});

/** A fake `fetch` behind the app's request hooks; `routes` may be changed by the test. */
export function installFakeServer(overrides: Record<string, Route> = {}) {
  return installRouteServer({ ...defaultRoutes(), ...overrides });
}

export type FakeServer = ReturnType<typeof installFakeServer>;

function partOf(key: string, path: string) {
  const load = async ({ city }: { city: string }) =>
    request<string>(path, { method: 'POST', data: { city } });
  function TestPart() {
    useHome(key, load);
    const data = HomeContainer.useContainer().homeTotalData[key];
    return <Text>{typeof data === 'string' ? data : `${key} 暂无数据`}</Text>;
  }
  return TestPart;
}

/** Two parts that load their data through the home container, as the real ones do. */
export const testParts: ComponentsMap = {
  'test/alpha': partOf('alpha', PATHS.alpha),
  'test/beta': partOf('beta', PATHS.beta),
};

export const designPages = formatDesignPages([
  { path: '/POTENTAIL_CUSTOMER', isIndex: true },
  { path: '/OWNER_CUSTOMER' },
]);

let current: HomeState | undefined;

/** The home container as the screen last saw it. */
export function home(): HomeState {
  if (!current) throw new Error('the home container has not rendered');
  return current;
}

function Probe() {
  const value = HomeContainer.useContainer();
  useEffect(() => {
    current = value;
  });
  return null;
}

export { fakeNavigation } from '#/testing/fakeNavigation';

export interface TreeOptions {
  user?: CurrentUser;
  design?: Partial<DesignProviderProps>;
}

/** Draws `screen` inside the app-wide providers the home tab lives in. */
export async function renderInApp(screen: ReactElement, { user = {}, design }: TreeOptions = {}) {
  current = undefined;
  // As in the app: the containers outside, the kit's overlay host inside them.
  return render(
    <HomeContainer.Provider>
      <UserContainer.Provider>
        <CommonDataProvider initialState={{ user }}>
          <Provider>
            <DesignProvider
              app={homeDesignApp}
              host={DESIGN_HOST}
              appType="mobile"
              layouts={{ 默认布局: [{ partKey: 'body' }] }}
              pages={designPages}
              componentsMap={testParts}
              ErrorComponent={Busy}
              {...design}
            >
              <Probe />
              {screen}
            </DesignProvider>
          </Provider>
        </CommonDataProvider>
      </UserContainer.Provider>
    </HomeContainer.Provider>,
  );
}

export { settle } from '#/testing/settle';
