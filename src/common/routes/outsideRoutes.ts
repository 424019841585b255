import { isDebugRouteEnabled } from '#/common/isDebugRouteEnabled';

// The routes a push, a server answer or an "app://" link may name: the screens of the
// tabs, the sign-in stack, the card stack and the modal stack. The root switches (`App`,
// `Auth`, `PrivacyStack`, `Guide`) and the first-start consent screens are left out:
// they belong to start-up alone. A list of names rather than the route tables, so that
// the screens that open links do not import the tables that import them; a test holds
// it equal to the tables.
export const OUTSIDE_ROUTE_NAMES: readonly string[] = [
  // tabs
  'Home',
  'Lumora',
  'UserCenter',
  // sign-in stack
  'Login',
  'SignUp',
  'ForgetPassword',
  'BindAccount',
  'AgreementPrivacyLogin',
  // cards
  'Webview',
  'PreviewFile',
  'NoValid',
  'AppManage',
  'UserSetting',
  'AboutApp',
  'CityManage',
  'AnnouncementList',
  'FreshNews',
  'UserInfo',
  'Invitation',
  'UserName',
  'Hobbies',
  'AppExplain',
  'VersionUpdate',
  'Feedback',
  'AccountSecurity',
  'UpdatePhoneWay',
  'UpdatePhone',
  'ChangePassword',
  'ChangePasswordByPhone',
  'DestroyAccount',
  'DestroySmsCode',
  'DestroyImportantTip',
  'AgreementPrivacy',
  'Activity',
  'MessageList',
  'HouseList',
  'HouseDelivery',
  'ChooseHouse',
  'ChooseHouseLocation',
  'ChooseIdentity',
  'HouseBind',
  'BindForm',
  'HouseOccupierInfo',
  'HouseOccupierReview',
  'HouseOccupierAdd',
  'BindResult',
  'HouseManage',
  'Debug',
  // modal
  'AppManageMy',
];

const outsideRoutes: ReadonlySet<string> = new Set(OUTSIDE_ROUTE_NAMES);

/** The debug page opens any address with the debug marker: development builds only. */
const DEBUG_ROUTE = 'Debug';

/** Whether a route name that came from outside the app (push, server, link) may be opened. */
export function isOutsideRoute(name: unknown): name is string {
  if (typeof name !== 'string' || !outsideRoutes.has(name)) return false;
  return name !== DEBUG_ROUTE || isDebugRouteEnabled();
}

export default isOutsideRoute;
