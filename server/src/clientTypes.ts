// The app's own types of what the stand-in answers: the stand-in builds its answers and keeps
// its fixtures as these, so a change on the app's side that the stand-in no longer matches
// fails the type check. Type-only: nothing of the app runs in the server.
export type {
  AboutAppRecord,
  AppLinkRecord,
  AppParam,
  AppRecord,
  AppVersionRecord,
  CityRecord,
  CurrentUser,
  DefaultCityRecord,
  HouseBinding,
  IdentityInfo,
  InvitationInfo,
  ListPage,
  PeopleParam,
  UserDetail,
  UserProfile,
} from '#/common/api/types';
export type { ActivityRecord } from '#/common/api/activity';
export type { OpenDoorApp } from '#/common/api/appManage';
export type { BindInfoDetail, HouseDetail } from '#/common/api/house';
export type { BindPreCheckResult, SelectionItem } from '#/common/api/housingSelection';
export type {
  BannerRecord,
  HomeLetterRecord,
  HousingRecord,
  NewsRecord,
  NoticeRecord,
} from '#/common/api/issue';
export type { ImageCaptchaChallenge } from '#/common/api/login';
export type { OldPhoneCheck } from '#/common/api/login/mobileReset';
export type { MessagePage, MessageRecord } from '#/common/api/message';
export type { HobbyLabel } from '#/common/api/user';
export type { Advertisement } from '#/common/launchAd/types';
export type {
  DesignDataAnswer,
  DesignNode,
  DesignPageInfo,
  ServiceData,
} from '#/design/data/types';

/** `T` less the fields `K`; unlike `Omit`, it keeps the other named fields of a type open to more. */
export type Without<T, K extends PropertyKey> = { [P in keyof T as P extends K ? never : P]: T[P] };
