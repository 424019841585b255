import { APP_URI_PREFIX, LUMORA } from '#/common/constants';
import Guide from '#/pages/guide';
import Privacy from '#/pages/privacy';
import { lazyScreen } from './lazyScreen';
import type { RouteOptions, RouteScreen, RouteTable } from './types';

const headerOff: RouteOptions = { headerShown: false };

// The tabs come in scripts of their own, so a first start draws the consent without them;
// the home tab's is fetched as soon as the consent is known (see App).
const Home = lazyScreen(() => import('#/pages/home'));
const UserCenter = lazyScreen(() => import('#/pages/user-center'));

/** The bottom tabs, in their order. */
const Main = {
  Home: { screen: Home, path: 'index', navigationOptions: { title: '首页' } },
  Lumora: { screen: Home, path: LUMORA, navigationOptions: { title: 'Lumora' } },
  UserCenter: { screen: UserCenter, path: 'UserCenter', navigationOptions: { title: '我的' } },
} satisfies RouteTable;

/** The sign-in stack. */
const Auth = {
  Login: {
    screen: lazyScreen(() => import('#/pages/account/login')),
    path: 'login',
    navigationOptions: headerOff,
  },
  SignUp: {
    screen: lazyScreen(() => import('#/pages/account/sign-up')),
    path: 'sign-up',
  },
  ForgetPassword: {
    screen: lazyScreen(() => import('#/pages/account/forget-password')),
    path: 'forget-password',
  },
  BindAccount: {
    screen: lazyScreen(() => import('#/pages/account/bind-account')),
    path: 'bind-account',
  },
  AgreementPrivacyLogin: {
    screen: lazyScreen(() => import('#/pages/account/agreement')),
    path: 'agreement-privacy-login',
  },
} satisfies RouteTable;

/** What a first start shows before anything else: the consent. */
const PrivacyStack = {
  Privacy: { screen: Privacy, path: 'Privacy', navigationOptions: headerOff },
  AgreementPrivacyGuide: {
    screen: lazyScreen(() => import('#/pages/account/agreement')),
    path: 'PrivacyGuide',
    navigationOptions: headerOff,
  },
} satisfies RouteTable;

export interface BasicRouterConfig {
  Main: typeof Main;
  Auth: typeof Auth;
  Guide: RouteScreen;
  PrivacyStack: typeof PrivacyStack;
  initialRouteName: 'Guide';
  uriPrefix: string;
}

export const basicRouterConfig: BasicRouterConfig = {
  Main,
  Auth,
  Guide,
  PrivacyStack,
  initialRouteName: 'Guide',
  uriPrefix: APP_URI_PREFIX,
};

export default basicRouterConfig;
