import { LUMORA } from '../../common/constants';
import AgreementPage from '../../pages/account/agreement';
import BindAccount from '../../pages/account/bind-account';
import ForgetPassword from '../../pages/account/forget-password';
import Login from '../../pages/account/login';
import SignUp from '../../pages/account/sign-up';
import Guide from '../../pages/guide';
import Home from '../../pages/home';
import Privacy from '../../pages/privacy';
import UserCenter from '../../pages/user-center';
import type { RouteOptions, RouteOptionsValue, RouteScreen, RouteTable } from './types';

const headerOff: RouteOptions = { headerShown: false };

/** A screen's own options as an object, read once when the table is built. */
function ownOptions(screen: RouteScreen): RouteOptions | undefined {
  const options: RouteOptionsValue | undefined = screen.navigationOptions;
  return typeof options === 'function' ? undefined : options;
}

/** The bottom tabs, in their order. */
const Main = {
  Home: { screen: Home, path: 'index', navigationOptions: { title: '首页' } },
  Lumora: { screen: Home, path: LUMORA, navigationOptions: { title: 'Lumora' } },
  UserCenter: { screen: UserCenter, path: 'UserCenter', navigationOptions: { title: '我的' } },
} satisfies RouteTable;

/** The sign-in stack. */
const Auth = {
  Login: { screen: Login, path: 'login', navigationOptions: headerOff },
  SignUp: { screen: SignUp, path: 'sign-up', navigationOptions: ownOptions(SignUp) },
  ForgetPassword: {
    screen: ForgetPassword,
    path: 'forget-password',
    navigationOptions: ownOptions(ForgetPassword),
  },
  BindAccount: {
    screen: BindAccount,
    path: 'bind-account',
    navigationOptions: ownOptions(BindAccount),
  },
  AgreementPrivacyLogin: { screen: AgreementPage, path: 'agreement-privacy-login' },
} satisfies RouteTable;

/** What a first start shows before anything else: the consent. */
const PrivacyStack = {
  Privacy: { screen: Privacy, path: 'Privacy', navigationOptions: headerOff },
  AgreementPrivacyGuide: {
    screen: AgreementPage,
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
  uriPrefix: 'velkor://',
};

export default basicRouterConfig;
