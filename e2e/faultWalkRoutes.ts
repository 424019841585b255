import { readFileSync } from 'node:fs';
import path from 'node:path';

/** One screen of the walk: opened by its web address, signed in or out as a resident reaches it. */
export interface WalkRoute {
  name: string;
  /** The address with plausible params from the stand-in's fixtures. */
  path: string;
  signedIn: boolean;
  /** A resident's screen opened signed out: the server refuses its content either way. */
  visitor?: boolean;
}

const query = (params: Record<string, string>) => `?${new URLSearchParams(params).toString()}`;

const HOUSE = {
  housingMdCode: 'SH-HL-01-0302',
  housingShortName: '1栋302',
  projectShortName: '海伦湾',
};
const ROOM = {
  housingMdCode: 'HLW-1-1-102',
  responseCode: 'S010102',
  role: 'OWNER',
  projectName: '海伦湾',
  projectCode: 'SH-HLW',
  cityName: '上海市',
  housingShortName: '1栋102',
  projectShortName: '海伦湾',
};

const signedIn = (name: string, address = `/${name}`): WalkRoute => ({
  name,
  path: address,
  signedIn: true,
});
const signedOut = (name: string, address: string): WalkRoute => ({
  name,
  path: address,
  signedIn: false,
});

/**
 * Every screen of the route tables, signed out and (but for the sign-in and consent screens)
 * signed in: an address opens any of them either way.
 */
export function walkRoutes(origin: string): WalkRoute[] {
  const routes = screenRoutes(origin);
  return [...routes, ...routes.filter((route) => route.signedIn).map(signedOutToo)];
}

const signedOutToo = (route: WalkRoute): WalkRoute => ({
  ...route,
  signedIn: false,
  visitor: true,
});

function screenRoutes(origin: string): WalkRoute[] {
  return [
    signedOut('Guide', '/guide'),
    signedIn('Home', '/index'),
    signedIn('Lumora', '/Lumora'),
    signedIn('UserCenter', '/UserCenter'),
    signedOut('Login', '/user/login'),
    signedOut('SignUp', '/user/sign-up'),
    signedOut('ForgetPassword', '/user/forget-password'),
    signedOut('BindAccount', '/user/bind-account'),
    signedOut(
      'AgreementPrivacyLogin',
      `/user/agreement-privacy-login${query({ type: 'SERVICE', title: '服务协议' })}`,
    ),
    signedOut('Privacy', '/PrivacyStack/Privacy'),
    signedOut(
      'AgreementPrivacyGuide',
      `/PrivacyStack/PrivacyGuide${query({ type: 'PRIVACY', title: '隐私政策' })}`,
    ),
    signedIn('Webview', `/Webview${query({ url: `${origin}/service/demo`, title: '服务' })}`),
    signedIn(
      'PreviewFile',
      `/PreviewFile${query({ url: `${origin}/service/sample.pdf`, title: '服务手册' })}`,
    ),
    signedIn('NoValid', `/NoValid${query({ url: 'ftp://example.com/x' })}`),
    signedIn('AppManage'),
    signedIn('UserSetting'),
    signedIn('AboutApp'),
    signedIn('CityManage'),
    signedIn('AnnouncementList'),
    signedIn('FreshNews'),
    signedIn('UserInfo'),
    signedIn('Invitation'),
    signedIn('UserName'),
    signedIn('Hobbies'),
    signedIn('AppExplain'),
    signedIn('VersionUpdate'),
    signedIn('Feedback'),
    signedIn('AccountSecurity'),
    signedIn('UpdatePhoneWay'),
    signedIn('UpdatePhone'),
    signedIn('ChangePassword'),
    signedIn('ChangePasswordByPhone'),
    signedIn('DestroyAccount'),
    signedIn('DestroySmsCode'),
    signedIn('DestroyImportantTip'),
    signedIn(
      'AgreementPrivacy',
      `/AgreementPrivacy${query({ type: 'PRIVACY', title: '隐私政策' })}`,
    ),
    signedIn('Activity', `/Activity${query({ id: '1' })}`),
    signedIn('MessageList'),
    signedIn('HouseList'),
    signedIn('HouseDelivery', `/HouseDelivery${query({ cityName: '上海市' })}`),
    signedIn('ChooseHouse', `/ChooseHouse${query({ cityName: '上海市' })}`),
    signedIn('ChooseHouseLocation', `/ChooseHouseLocation${query(ROOM)}`),
    signedIn('ChooseIdentity', `/ChooseIdentity${query(ROOM)}`),
    signedIn('HouseBind', `/HouseBind${query(ROOM)}`),
    signedIn('BindForm', `/BindForm${query(ROOM)}`),
    signedIn('HouseOccupierInfo', `/HouseOccupierInfo${query(HOUSE)}`),
    signedIn(
      'HouseOccupierReview',
      `/HouseOccupierReview${query({ housingMdCode: HOUSE.housingMdCode, primaryId: 'HB-0302-3' })}`,
    ),
    signedIn('HouseOccupierAdd'),
    signedIn('BindResult', `/BindResult${query(ROOM)}`),
    signedIn('HouseManage', `/HouseManage${query({ ...HOUSE, role: 'OWNER', status: 'BOUND' })}`),
    signedIn('AppManageMy', '/Modal'),
  ];
}

// Navigators, not screens: reached only through the screens inside them.
const NAVIGATORS = new Set(['App', 'Modal', 'Main', 'Auth', 'PrivacyStack']);
// Only in development builds, and the walk's build is not one.
const DEVELOPMENT_ONLY = new Set(['Debug']);

/** The screens of the typed route list, which the type check holds to the route tables. */
export function routeTableScreens(): string[] {
  const source = readFileSync(
    path.join(__dirname, '..', 'src', 'app', 'routes', 'paramList.ts'),
    'utf8',
  );
  const body = source.split('export type RootParamList = {')[1]?.split('\n};')[0] ?? '';
  return [...body.matchAll(/^ {2}(\w+):/gm)]
    .map((match) => match[1])
    .filter((name) => !NAVIGATORS.has(name) && !DEVELOPMENT_ONLY.has(name));
}
