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

/** Sign-in: where to go afterwards, as JSON of {`routeName`, `params`} in `params.from`. */
export interface LoginParams {
  params?: { from?: string };
}

/** Which change of `UpdatePhone`: by SMS code ("phone", the default) or by password. */
export interface UpdatePhoneParams {
  type?: 'phone' | 'password';
}

/** The house editor opened for one house of app management. */
export interface AppManageMyParams {
  current?: string;
}

/** Query fields of a link that opened the estate choice; handed on to the cascade. */
export type ChooseHouseParams = Record<string, string | undefined>;

/** The estate the cascade starts from. */
export interface ChooseHouseLocationParams {
  projectCode?: string;
  projectName?: string;
  cityName?: string;
}

/** The house chosen on the binding road: estate, phase, building and room names. */
export type HouseLocation = string[];

/** What the identity choice knows of the house. */
export interface ChooseIdentityParams {
  location?: HouseLocation;
}

/**
 * The pre-check result's fields that the binding road hands on, unchanged, to the bind
 * form (and it to the result page).
 */
export interface BindRoadFields {
  housingMdCode?: string;
  /** A `HouseBindRole` value. */
  role?: string;
  /** A `HouseStatus` value. */
  status?: string;
  successYn?: boolean;
}

/** A positive pre-check for the house chosen, or the identity choice's answer. */
export interface HouseBindParams extends BindRoadFields {
  location?: HouseLocation;
  /** A `HouseBindStatus` value. */
  responseCode?: string;
  tipMsg?: string;
  identity?: string;
  /** Sent by the pre-check; the page drops it, and it never travels on. */
  candidatePhones?: string[];
}

/** The binding to send: from the pre-check page, or a pending one from house management. */
export interface BindFormParams extends BindRoadFields {
  location?: HouseLocation;
  /** A `HouseBindStatus` value, or `CHANGEINFO` for a role change. */
  responseCode?: string;
  tips?: string;
  identity?: string;
  housingShortName?: string;
  projectShortName?: string;
  /** An `IDType` value of the pending binding. */
  idType?: string;
  /** The key of the pending binding's name and ID number (see `keepRouteRecord`). */
  applicantKey?: string;
}

/** The outcome of a binding or a role change, and the house it was for. */
export interface BindResultParams {
  housingMdCode?: string;
  role?: string;
  responseCode?: string;
  housingShortName?: string;
  projectShortName?: string;
}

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
  Login: LoginParams | undefined;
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
  UpdatePhone: UpdatePhoneParams | undefined;
  ChangePassword: undefined;
  ChangePasswordByPhone: undefined;
  DestroyAccount: undefined;
  DestroySmsCode: undefined;
  DestroyImportantTip: undefined;
  AgreementPrivacy: AgreementRouteParams;
  Activity: PathParams | undefined;
  MessageList: undefined;
  HouseList: undefined;
  HouseDelivery: undefined;
  ChooseHouse: ChooseHouseParams | undefined;
  ChooseHouseLocation: ChooseHouseLocationParams | undefined;
  ChooseIdentity: ChooseIdentityParams | undefined;
  HouseBind: HouseBindParams | undefined;
  BindForm: BindFormParams | undefined;
  HouseOccupierInfo: HouseOccupierInfoParams;
  HouseOccupierReview: HouseOccupierReviewParams;
  HouseOccupierAdd: HouseOccupierAddParams;
  BindResult: BindResultParams | undefined;
  HouseManage: HouseManageParams;
  Debug: undefined;

  // The modal stack.
  AppManageMy: AppManageMyParams | undefined;
};

// Types the navigation service and every `useNavigation()` by the list above.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}

type AppRootParamList = RootParamList;
