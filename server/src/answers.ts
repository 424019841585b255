/*
 * Ties each API call, written as its method and path, to the type of data its successful answer
 * carries. It is all types, so it vanishes at build time and checks no answer while the server
 * runs. Route registration joins a method and a URL into such a key; a key found in the table
 * fixes what the handler may put in its envelope, while a refusal carries null and needs no entry.
 * AnswerOf first cuts a query off the call, then looks up what is left, and yields unknown when
 * nothing fits. A new route therefore needs its entry here before its handler will type-check.
 */
import type { SignInAnswer } from './accounts';
import type {
  AboutAppRecord,
  ActivityRecord,
  Advertisement,
  AppLinkRecord,
  AppRecord,
  AppVersionRecord,
  BindInfoDetail,
  BindPreCheckResult,
  CityRecord,
  DefaultCityRecord,
  DesignDataAnswer,
  DesignPageInfo,
  HobbyLabel,
  HomeLetterRecord,
  HouseBinding,
  HouseDetail,
  HousingRecord,
  IdentityInfo,
  ImageCaptchaChallenge,
  InvitationInfo,
  ListPage,
  MessagePage,
  NewsRecord,
  NoticeRecord,
  OldPhoneCheck,
  OpenDoorApp,
  PeopleParam,
  SelectionItem,
} from './clientTypes';
import type { StoredBanner } from './fixtures';
import type { CurrentUserAnswer, UserProfileAnswer } from './routes/userWeb';

/** A call that answers whether it was done. */
type Done = boolean;

/** Each API call, as "METHOD path", to the data of its successful answer. */
export interface ApiAnswers {
  'POST /api/activity/queryActivityPageList': ListPage<ActivityRecord>;
  'POST /api/activity/queryActivityDetail': ActivityRecord | null;

  /**
   * A pattern key, because the last part of the path varies. The registered form with a parameter,
   * such as "GET /api/config/appArea/isOpen/:id", fits it as well as a concrete call does: for
   * "GET /api/config/appArea/isOpen/12?x=1", AnswerOf drops "?x=1", matches the rest here and
   * gives boolean. The string part also accepts an empty tail or further slashes, so the type does
   * not prove that exactly one segment follows.
   */
  [isOpen: `GET /api/config/appArea/isOpen/${string}`]: boolean;
  'POST /api/config/appArea/default-city': DefaultCityRecord;
  'POST /api/config/appArea/list': CityRecord[];
  'POST /api/config/appVersion/latest': AppVersionRecord[];
  'POST /api/config/userFeedback/create': Done;
  /**
   * The varying part sits in the middle, so both the prefix and the "/latest" ending must match.
   * "GET /api/config/agreement/category/:category/latest" gives string, whereas the same path
   * without its ending fits no key: AnswerOf then gives unknown and registering it is a type
   * error. The data is the bare string, not a record around it.
   */
  [agreement: `GET /api/config/agreement/category/${string}/latest`]: string;
  'POST /api/config/aboutApp/detail': AboutAppRecord;

  'GET /api/config/appManage/homeTemp': string;
  'POST /api/config/appManage/v2/queryAppUrl': AppLinkRecord;
  'POST /api/config/appManage/v2/myApp/list': AppRecord[];
  'POST /api/config/appManage/v2/list': AppRecord[];
  'POST /api/config/appManage/v2/home/list': AppRecord[];
  'POST /api/config/appManage/v2/home/redecorate': Done;
  'POST /api/config/appManage/v2/validOpenDoor': OpenDoorApp | null;
  'POST /api/config/appManage/white/list': string[];

  'POST /api/customer/buriedPoint/create': Done;
  'GET /api/customer/invitation/get/invitationInfo': InvitationInfo;
  'POST /api/customer/invitation/get/invitationInfo': InvitationInfo;
  'POST /api/customer/invitation/create': Done;

  'GET /api/customer/message/count/unread': number;
  'POST /api/customer/message/paging': MessagePage;
  /**
   * The slash after "read" is part of the key, so a call ending in "/read" does not fit, while
   * "/read/5" does. If an exact key under this prefix is added later, its answer type must be
   * assignable to boolean, since TypeScript holds named properties to any pattern key they match.
   */
  [read: `POST /api/customer/message/read/${string}`]: Done;

  'POST /api/customer/housingBind/list': HouseBinding[];
  'POST /api/customer/housingBind/queryIdentityInfo': IdentityInfo;
  'POST /api/customer/housingBind/queryHousingSelection': SelectionItem[];
  'POST /api/customer/housingBind/bindPreCheck': BindPreCheckResult;
  'POST /api/customer/housingBind/acquireVerifyCode': Done;
  'POST /api/customer/housingBind/bindHousing': Done;
  'POST /api/customer/housingBind/changeRole': Done;
  'POST /api/customer/housingBind/detail': HouseDetail;
  'POST /api/customer/housingBind/bindInfoDetail': BindInfoDetail;
  'POST /api/customer/housingBind/setDefault': Done;
  'POST /api/customer/housingBind/unBind': Done;
  'POST /api/customer/housingBind/ownerUnbind': Done;
  'POST /api/customer/housingBind/memberUnBind': Done;
  'POST /api/customer/housingBind/memberUndoBind': Done;
  'POST /api/customer/housingBind/undoBind': Done;
  'POST /api/customer/housingBind/queryUcpCustomerInfos': PeopleParam[];
  'POST /api/customer/housingBind/addPeople': Done;
  'POST /api/customer/housingBind/ownerExamine': Done;

  'GET /api/design/page/list': DesignPageInfo[];
  'GET /api/design/page/design-data': DesignDataAnswer;

  'POST /api/issue/notice/list': ListPage<NoticeRecord>;
  'POST /api/issue/info/list': ListPage<NewsRecord>;
  'POST /api/issue/banner/list': StoredBanner[];
  'POST /api/issue/homeLetter/query': HomeLetterRecord[];
  'POST /api/issue/housingInfo/list': HousingRecord[];
  'POST /api/issue/advertisement/query': Advertisement | null;
  'POST /api/issue/advertisement/queryHalf': Advertisement | null;
  'POST /api/issue/advertisement/recordOperation': Done;

  'GET /api/user/web/get-captcha': ImageCaptchaChallenge;
  'POST /api/user/web/check-captcha': boolean;
  'GET /api/user/web/login/login-captcha-challenge': boolean;
  'POST /api/user/web/login/identify': SignInAnswer;
  'POST /api/user/web/login/login-send-sms-code': Done;
  'POST /api/user/web/login/login-by-sms-code': SignInAnswer;
  'POST /api/user/web/login/login-by-local-number': SignInAnswer;
  'POST /api/user/web/login/logout': Done;
  'POST /api/user/web/third-part/app/we-chat/login': SignInAnswer;
  'POST /api/user/web/third-part/app/apple/login': SignInAnswer;
  'POST /api/user/web/third-part/bind/mobile-send-sms-code': Done;
  'POST /api/user/web/third-part/bind/mobile-by-sms-code': SignInAnswer;
  'GET /api/user/web/sign-up/check-exist-by-identifier': boolean;
  'POST /api/user/web/sign-up/register-send-sms-code': Done;
  'POST /api/user/web/sign-up/register-by-sms-code': SignInAnswer;
  'POST /api/user/web/password/send-sms': Done;
  'POST /api/user/web/password/reset-by-sms': Done;
  'PUT /api/user/web/password/change-password': Done;
  'POST /api/user/web/mobile/reset/send-sms': Done;
  'POST /api/user/web/mobile/reset/check-sms-code': OldPhoneCheck;
  'POST /api/user/web/mobile/reset': Done;
  'POST /api/user/web/destroy-send-sms-code': Done;
  'PUT /api/user/web/user-destroy': Done;
  'GET /api/user/web/current-user': CurrentUserAnswer;
  'GET /api/user/web/user-info': UserProfileAnswer;
  'PUT /api/user/web/user-info': Done;
  'GET /api/user/web/hobbyLabels/get': HobbyLabel[];
}

/** What a call ("METHOD path", a query or not) answers on success: its entry, or nothing known. */
export type AnswerOf<Call extends string> = Call extends `${infer Path}?${string}`
  ? AnswerOf<Path>
  : Call extends keyof ApiAnswers
    ? ApiAnswers[Call]
    : unknown;
