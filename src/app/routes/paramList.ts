import type { HomeParams } from '#/pages/home/HomeScreen';

/** What the in-app web page reads; the link router passes further keys through untouched. */
export interface WebviewParams {
  url?: string;
  title?: string;
  debug?: boolean;
  grayMode?: boolean;
  [passedThrough: string]: unknown;
}

/** The PDF to show and the header title over it. */
export interface PreviewFileParams {
  url?: string;
  title?: string;
}

/** A screen reached by a path: the path's query fields and the parsed `location`. */
export interface PathParams {
  location?: string;
  [queryField: string]: unknown;
}

/** Which agreement to show (its text is fetched by `type`) under which title. */
export interface AgreementRouteParams {
  type: string;
  title?: string;
}

/**
 * Params of screens that hand a record on along a road (the bind road's fields, the
 * screen to return to); each screen checks what it reads.
 */
export type RoadParams = { [field: string]: unknown } | undefined;

/** App management after the home-app editor saved: reload, showing the saved house. */
export interface AppManageParams {
  reload?: number;
  backMdCode?: string;
}

/** One house binding to manage, as the house list knows it. */
export interface HouseManageParams {
  housingMdCode?: string;
  /** A `HouseBindRole` value. */
  role?: string;
  /** A `HouseStatus` value: which detail is asked. */
  status?: string;
  housingShortName?: string;
  projectShortName?: string;
  [field: string]: unknown;
}

/** The house whose occupiers are added. */
export interface HouseOccupierInfoParams {
  housingMdCode?: string;
  housingShortName?: string;
  projectShortName?: string;
}

/** The key under which the occupier list waits for the entered occupier. */
export interface HouseOccupierAddParams {
  handBackKey?: string;
}

/**
 * The house and the key of the application to review; the screen loads the applicant,
 * whose name, phone and ID number stay out of the route and the address.
 */
export interface HouseOccupierReviewParams {
  housingMdCode: string;
  primaryId: string;
}

/** The address that may not be opened. */
export interface NoValidParams {
  url?: string;
}

/**
 * Every route of the navigators by name, with the params its screen reads (`undefined`:
 * none). Navigators are named too, since the navigation service reaches any of them by
 * name. The type check holds it to the route tables (see `paramListCheck.ts`).
 */
export type RootParamList = {
  // The root switch and the navigators inside it.
  Guide: undefined;
  App: undefined;
  Modal: undefined;
  Main: undefined;
  Auth: undefined;
  PrivacyStack: undefined;

  // The bottom tabs.
  Home: HomeParams | undefined;
  Lumora: HomeParams | undefined;
  UserCenter: undefined;

  // Signing in.
  Login: RoadParams;
  SignUp: undefined;
  ForgetPassword: undefined;
  BindAccount: undefined;
  AgreementPrivacyLogin: AgreementRouteParams;

  // The consent.
  Privacy: undefined;
  AgreementPrivacyGuide: AgreementRouteParams;

  // The card stack.
  Webview: WebviewParams | undefined;
  PreviewFile: PreviewFileParams | undefined;
  NoValid: NoValidParams | undefined;
  AppManage: AppManageParams | undefined;
  UserSetting: undefined;
  AboutApp: undefined;
  CityManage: undefined;
  AnnouncementList: undefined;
  FreshNews: undefined;
  UserInfo: undefined;
  Invitation: undefined;
  UserName: undefined;
  Hobbies: undefined;
  AppExplain: undefined;
  VersionUpdate: undefined;
  Feedback: undefined;
  AccountSecurity: undefined;
  UpdatePhoneWay: undefined;
  UpdatePhone: undefined;
  ChangePassword: undefined;
  ChangePasswordByPhone: undefined;
  DestroyAccount: undefined;
  DestroySmsCode: undefined;
  DestroyImportantTip: undefined;
  AgreementPrivacy: AgreementRouteParams;
  Activity: PathParams | undefined;
  MessageList: undefined;
  HouseList: undefined;
  HouseDelivery: RoadParams;
  ChooseHouse: RoadParams;
  ChooseHouseLocation: RoadParams;
  ChooseIdentity: RoadParams;
  HouseBind: RoadParams;
  BindForm: RoadParams;
  HouseOccupierInfo: HouseOccupierInfoParams;
  HouseOccupierReview: HouseOccupierReviewParams;
  HouseOccupierAdd: HouseOccupierAddParams;
  BindResult: RoadParams;
  HouseManage: HouseManageParams;
  Debug: undefined;

  // The modal stack.
  AppManageMy: undefined;
};

// Types the navigation service and every `useNavigation()` by the list above.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}

type AppRootParamList = RootParamList;
