/*
 * Lets tests draw a screen inside the app's providers against a fake server. `installFakeServer`
 * combines default answers with a test's own, and `renderInApp` mounts the screen next to a probe
 * that copies the current container values into module variables. `user`, `home` and `common` hand
 * those out, so a test can read or change app state from outside the tree; they throw until a
 * render has taken place.
 */
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Provider } from 'uikit/provider';

import {
  appCommonDataItems,
  CommonDataProvider,
  initCommonDataConfig,
  useCommonData,
  type CommonDataRecord,
  type CommonDataValue,
} from '#/state/commonData';
import { HomeContainer, UserContainer, type HomeState, type UserState } from '#/state/containers';
import { API } from '#/testing/fakeEnvelopeApi';
import { installRouteServer, type Route, type SentRequest } from '#/testing/routeServer';

export { API };

export const PATHS = {
  profile: '/api/user/web/user-info',
  currentUser: '/api/user/web/current-user',
  role: '/api/customer/housingBind/queryIdentityInfo',
  myApps: '/api/config/appManage/v2/myApp/list',
  logout: '/api/user/web/login/logout',
  invitation: '/api/customer/invitation/get/invitationInfo',
  createInvitation: '/api/customer/invitation/create',
  hobbyLabels: '/api/user/web/hobbyLabels/get',
  upload: '/api/user/files/upload',
  version: '/api/config/appVersion/latest',
  template: '/api/config/appManage/homeTemp',
  lumora: '/api/config/appManage/v2/queryAppUrl',
  feedback: '/api/config/userFeedback/create',
  explain: '/api/config/aboutApp/detail',
} as const;

export type { Route, SentRequest };

/**
 * The screens show `gender: 2` as 女, so a test that picks 男 expects to see 1 sent.
 */
export const resident = {
  id: 10001,
  mobile: '13800138000',
  nickname: '林小满',
  avatar: '',
  userDetail: { gender: 2, birthday: '1990-05-20', hobbies: '' },
};

/**
 * Paths without a default here, such as `feedback`, `hobbyLabels` and `createInvitation`, need a
 * route from the test that uses them.
 */
export const defaultRoutes = (): Record<string, Route> => ({
  [PATHS.profile]: () => resident,
  [PATHS.currentUser]: () => resident,
  [PATHS.role]: () => ({ role: 'OWNER' }),
  [PATHS.myApps]: () => [],
  [PATHS.invitation]: () => ({}),
  [PATHS.version]: () => [{ version: '', grayMode: false }],
  [PATHS.template]: () => 'POTENTAIL_CUSTOMER',
  [PATHS.lumora]: () => ({ url: '' }),
});

/** A fake `fetch` behind the app's request hooks; `routes` may be changed by the test. */
export function installFakeServer(overrides: Record<string, Route> = {}) {
  // The overrides are spread last, so a test's route replaces the default for the same path.
  return installRouteServer({ ...defaultRoutes(), ...overrides });
}

export type FakeServer = ReturnType<typeof installFakeServer>;

let currentUser: UserState | undefined;
let currentHome: HomeState | undefined;
let currentCommon: CommonDataValue | undefined;

/** The user container as the screen last saw it. */
export function user(): UserState {
  if (!currentUser) throw new Error('the user container has not rendered');
  return currentUser;
}

export function home(): HomeState {
  if (!currentHome) throw new Error('the home container has not rendered');
  return currentHome;
}

export function common(): CommonDataValue {
  if (!currentCommon) throw new Error('the common data has not rendered');
  return currentCommon;
}

function Probe() {
  const userState = UserContainer.useContainer();
  const homeState = HomeContainer.useContainer();
  const commonState = useCommonData();
  // Without a dependency list the effect runs after each render of the probe, and a change in any
  // of the three sources renders it again, so the accessors follow the latest state.
  useEffect(() => {
    currentUser = userState;
    currentHome = homeState;
    currentCommon = commonState;
  });
  return null;
}

export { fakeNavigation } from '#/testing/fakeNavigation';

/** Draws `screen` inside the app-wide providers. */
export async function renderInApp(screen: ReactElement, common: CommonDataRecord = {}) {
  initCommonDataConfig({ items: appCommonDataItems });
  // Cleared so that an accessor called too early throws instead of returning the state of the
  // previous test.
  currentUser = undefined;
  currentHome = undefined;
  currentCommon = undefined;
  // The probe sits under the same providers as the screen and therefore reads the very state the
  // screen uses.
  return render(
    <HomeContainer.Provider>
      <UserContainer.Provider>
        <CommonDataProvider initialState={common}>
          <Provider>
            <Probe />
            {screen}
          </Provider>
        </CommonDataProvider>
      </UserContainer.Provider>
    </HomeContainer.Provider>,
  );
}

export { settle } from '#/testing/settle';
