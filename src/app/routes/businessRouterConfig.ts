/*
 * Maps the card stack's route names to their screens and link paths. Each screen is handed to
 * lazyScreen as an import function, so building this table loads no page; a page's module is
 * fetched when its screen is first drawn or its load is called. The import paths must stay literal
 * strings for the bundler to find the modules. Header options are mostly absent here because the
 * lazy wrapper takes them from the loaded screen. A new route needs a name that no other table
 * uses, a path equal to that name, and a place in OUTSIDE_ROUTE_NAMES, or the route tests fail.
 */
import { lazyScreen } from './lazyScreen';
import type { RouteTable } from './types';

/** The screens of the card stack, after the tabs; every path is its route name but `Debug`'s. */
export const businessRouterConfig = {
  Webview: { screen: lazyScreen(() => import('#/pages/webview')), path: 'Webview' },
  PreviewFile: {
    screen: lazyScreen(() => import('#/pages/preview-file')),
    path: 'PreviewFile',
  },
  NoValid: { screen: lazyScreen(() => import('#/pages/no-valid')), path: 'NoValid' },
  AppManage: { screen: lazyScreen(() => import('#/pages/app-manage')), path: 'AppManage' },
  UserSetting: {
    screen: lazyScreen(() => import('#/pages/user-setting')),
    path: 'UserSetting',
  },
  AboutApp: { screen: lazyScreen(() => import('#/pages/about-app')), path: 'AboutApp' },
  CityManage: { screen: lazyScreen(() => import('#/pages/city-manage')), path: 'CityManage' },
  AnnouncementList: {
    screen: lazyScreen(() => import('#/pages/announcement-list')),
    path: 'AnnouncementList',
  },
  FreshNews: { screen: lazyScreen(() => import('#/pages/fresh-news')), path: 'FreshNews' },
  UserInfo: { screen: lazyScreen(() => import('#/pages/user-info')), path: 'UserInfo' },
  Invitation: { screen: lazyScreen(() => import('#/pages/invitation')), path: 'Invitation' },
  UserName: { screen: lazyScreen(() => import('#/pages/user-name')), path: 'UserName' },
  Hobbies: { screen: lazyScreen(() => import('#/pages/hobbies')), path: 'Hobbies' },
  AppExplain: { screen: lazyScreen(() => import('#/pages/app-explain')), path: 'AppExplain' },
  VersionUpdate: {
    screen: lazyScreen(() => import('#/pages/version-update')),
    path: 'VersionUpdate',
  },
  Feedback: { screen: lazyScreen(() => import('#/pages/feedback')), path: 'Feedback' },
  AccountSecurity: {
    screen: lazyScreen(() => import('#/pages/account/account-security')),
    path: 'AccountSecurity',
  },
  UpdatePhoneWay: {
    screen: lazyScreen(() => import('#/pages/account/update-phone-way')),
    path: 'UpdatePhoneWay',
  },
  UpdatePhone: {
    screen: lazyScreen(() => import('#/pages/account/update-phone')),
    path: 'UpdatePhone',
  },
  ChangePassword: {
    screen: lazyScreen(() => import('#/pages/account/change-password')),
    path: 'ChangePassword',
  },
  ChangePasswordByPhone: {
    screen: lazyScreen(() => import('#/pages/account/change-password-by-phone')),
    path: 'ChangePasswordByPhone',
  },
  DestroyAccount: {
    screen: lazyScreen(() => import('#/pages/account/destroy-account')),
    path: 'DestroyAccount',
  },
  DestroySmsCode: {
    screen: lazyScreen(() => import('#/pages/account/destroy-sms-code')),
    path: 'DestroySmsCode',
  },
  DestroyImportantTip: {
    screen: lazyScreen(() => import('#/pages/account/destroy-important-tip')),
    path: 'DestroyImportantTip',
  },
  AgreementPrivacy: {
    screen: lazyScreen(() => import('#/pages/account/agreement')),
    path: 'AgreementPrivacy',
  },
  Activity: { screen: lazyScreen(() => import('#/pages/activity')), path: 'Activity' },
  MessageList: {
    screen: lazyScreen(() => import('#/pages/message-list')),
    path: 'MessageList',
  },
  HouseList: {
    screen: lazyScreen(() => import('#/pages/house/house-list')),
    path: 'HouseList',
  },
  HouseDelivery: {
    screen: lazyScreen(() => import('#/pages/house/house-delivery')),
    path: 'HouseDelivery',
  },
  ChooseHouse: {
    screen: lazyScreen(() => import('#/pages/house/choose-house')),
    path: 'ChooseHouse',
  },
  ChooseHouseLocation: {
    screen: lazyScreen(() => import('#/pages/house/choose-house-location')),
    path: 'ChooseHouseLocation',
  },
  ChooseIdentity: {
    screen: lazyScreen(() => import('#/pages/house/choose-identity')),
    path: 'ChooseIdentity',
  },
  HouseBind: {
    screen: lazyScreen(() => import('#/pages/house/house-bind')),
    path: 'HouseBind',
  },
  BindForm: { screen: lazyScreen(() => import('#/pages/house/bind-form')), path: 'BindForm' },
  HouseOccupierInfo: {
    screen: lazyScreen(() => import('#/pages/house/house-occupier-info')),
    path: 'HouseOccupierInfo',
  },
  HouseOccupierReview: {
    screen: lazyScreen(() => import('#/pages/house/house-occupier-review')),
    path: 'HouseOccupierReview',
  },
  HouseOccupierAdd: {
    screen: lazyScreen(() => import('#/pages/house/house-occupier-add')),
    path: 'HouseOccupierAdd',
  },
  BindResult: {
    screen: lazyScreen(() => import('#/pages/house/bind-result')),
    path: 'BindResult',
  },
  HouseManage: {
    screen: lazyScreen(() => import('#/pages/house/house-manage')),
    path: 'HouseManage',
  },
  Debug: {
    screen: lazyScreen(() => import('#/pages/debug')),
    path: 'debug',
    navigationOptions: { title: '调试web' },
  },
} satisfies RouteTable;

/**
 * Taken from the value itself, so a route added to the table appears here without a second edit.
 * The table is checked with satisfies rather than annotated as RouteTable, which keeps its exact
 * keys: code can name businessRouterConfig.HouseBind and have a misspelt route rejected by the
 * compiler, while each entry is still held to the shape of a RouteEntry.
 */
export type BusinessRouterConfig = typeof businessRouterConfig;

/**
 * The same object as the named export, so both ways of importing it share one set of lazy screens,
 * and a page loaded through one is loaded for the other.
 */
export default businessRouterConfig;
