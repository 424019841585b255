/** Further profile data inside a user record. */
export interface UserDetail {
  /** 0 not set, 1 male, 2 female; the server may send it as numeric text. */
  gender?: number | string;
  /** "yyyy-MM-DD", "" when not set. */
  birthday?: string;
  /** JSON text of the chosen hobby labels, "" when not set. */
  hobbies?: string;
  otherHobbies?: string;
}

/** The signed-in user; without `id` when nobody is signed in. */
export interface CurrentUser {
  id?: number | string;
  mobile?: string;
  nickname?: string;
  username?: string;
  avatar?: string;
  userDetail?: UserDetail;
  [field: string]: unknown;
}

/** The editable profile; without `id` when nobody is signed in. */
export interface UserProfile {
  id?: number | string;
  mobile?: string;
  nickname?: string;
  avatar?: string;
  userDetail?: UserDetail;
  [field: string]: unknown;
}

/** What the profile screens write back. */
export interface UserProfileUpdate {
  nickname?: string;
  avatar?: string;
  userDetail?: UserDetail;
  [field: string]: unknown;
}

/** One house the user is bound to (or asked to be). */
export interface HouseBinding {
  housingMdCode: string;
  /** A `HouseBindRole` value. */
  role: string;
  /** A `HouseStatus` value; only "BOUND" houses are used. */
  status: string;
  projectShortName?: string;
  housingShortName?: string;
  /** "1" for the default house. */
  isDefault?: string;
  /** The estate's code; houses of one estate share it, whatever its display name. */
  projectCode?: string;
  [field: string]: unknown;
}

/** One service app. */
export interface AppRecord {
  id: number | string;
  name: string;
  iconUrl?: string;
  url?: string;
  /** A `NeedLogin` value: "1" needs a signed-in user. */
  useCondition?: string;
  /** An `IsUsable` value: "1" usable, "0" not opened yet, "2" under maintenance. */
  isUsable?: string;
  /** An `AppNavType` value. */
  integrationMode?: string;
  isLock?: boolean;
  [field: string]: unknown;
}

/** One app's place when saving the home arrangement. */
export interface AppParam {
  appId: number | string;
  isLock: boolean;
  sort: number;
}

export interface AppVersionRecord {
  version: string;
  desc?: string;
  storeUrl?: string;
  pkgUrl?: string;
  forcedUpdateVersion?: string;
  grayMode?: boolean;
  [field: string]: unknown;
}

/** One city of the server's city list. */
export interface CityRecord {
  cityName: string;
  isOpen: boolean;
  [field: string]: unknown;
}

export interface EstateQuery {
  /** Absent: the city's apps without a house. */
  housingMdCode?: string;
  city?: string;
}

export interface FeedbackInput {
  detail?: string;
  mobile?: string;
  type?: string;
}

/** One occupier, applicant or candidate of a house, as the server sends it. */
export interface PeopleParam {
  userId?: string | number;
  /** The key of the person's binding record. */
  primaryId?: string | number;
  customerName?: string;
  phone?: string;
  phoneMask?: string;
  /** A `HouseBindRole` value. */
  role?: string;
  /** An `IDType` value, or empty. */
  idType?: string;
  idNumber?: string;
  idNumberMask?: string;
  /** Applicants only: when the application was made. */
  createdAt?: string | number;
  canRemoveBindingYn?: boolean;
  [field: string]: unknown;
}

/** The city the app starts in before it knows where the phone is. */
export interface DefaultCityRecord {
  cityName?: string;
}

/** A link the server gives for a city (the shop's, say). */
export interface AppLinkRecord {
  url?: string;
}

/** The signed-in user's role across the user's houses; "" for none. */
export interface IdentityInfo {
  role?: string;
}

/** The invitation code the user entered; without it until then. */
export interface InvitationInfo {
  invitionCode?: string;
  [field: string]: unknown;
}

/** A page of a list answer (notices, news, activities, messages); `empty` is false when it holds records. */
export interface ListPage<T> {
  data?: T[] | null;
  empty?: boolean;
  [field: string]: unknown;
}

/** The about page's answer: the address of the app explanation's picture. */
export interface AboutAppRecord {
  contentUrl?: string;
}
