import AboutApp from '../../pages/about-app';
import AccountSecurity from '../../pages/account/account-security';
import AgreementPage from '../../pages/account/agreement';
import ChangePassword from '../../pages/account/change-password';
import ChangePasswordByPhone from '../../pages/account/change-password-by-phone';
import DestroyAccount from '../../pages/account/destroy-account';
import DestroyImportantTip from '../../pages/account/destroy-important-tip';
import DestroySmsCode from '../../pages/account/destroy-sms-code';
import UpdatePhone from '../../pages/account/update-phone';
import UpdatePhoneWay from '../../pages/account/update-phone-way';
import Activity from '../../pages/activity';
import AnnouncementList from '../../pages/announcement-list';
import AppExplain from '../../pages/app-explain';
import AppManage from '../../pages/app-manage';
import CityManage from '../../pages/city-manage';
import Debug from '../../pages/debug';
import Feedback from '../../pages/feedback';
import FreshNews from '../../pages/fresh-news';
import Hobbies from '../../pages/hobbies';
import BindForm from '../../pages/house/bind-form';
import BindResult from '../../pages/house/bind-result';
import ChooseHouse from '../../pages/house/choose-house';
import ChooseHouseLocation from '../../pages/house/choose-house-location';
import ChooseIdentity from '../../pages/house/choose-identity';
import HouseBind from '../../pages/house/house-bind';
import HouseDelivery from '../../pages/house/house-delivery';
import HouseList from '../../pages/house/house-list';
import HouseManage from '../../pages/house/house-manage';
import HouseOccupierAdd from '../../pages/house/house-occupier-add';
import HouseOccupierInfo from '../../pages/house/house-occupier-info';
import HouseOccupierReview from '../../pages/house/house-occupier-review';
import Invitation from '../../pages/invitation';
import MessageList from '../../pages/message-list';
import NoValid from '../../pages/no-valid';
import PreviewFile from '../../pages/preview-file';
import UserInfo from '../../pages/user-info';
import UserName from '../../pages/user-name';
import UserSetting from '../../pages/user-setting';
import VersionUpdate from '../../pages/version-update';
import Webview from '../../pages/webview';
import type { RouteTable } from './types';

/** The screens of the card stack, after the tabs; every path is its route name but `Debug`'s. */
export const businessRouterConfig = {
  Webview: { screen: Webview, path: 'Webview' },
  PreviewFile: { screen: PreviewFile, path: 'PreviewFile' },
  NoValid: { screen: NoValid, path: 'NoValid' },
  AppManage: { screen: AppManage, path: 'AppManage' },
  UserSetting: { screen: UserSetting, path: 'UserSetting' },
  AboutApp: { screen: AboutApp, path: 'AboutApp' },
  CityManage: { screen: CityManage, path: 'CityManage' },
  AnnouncementList: { screen: AnnouncementList, path: 'AnnouncementList' },
  FreshNews: { screen: FreshNews, path: 'FreshNews' },
  UserInfo: { screen: UserInfo, path: 'UserInfo' },
  Invitation: { screen: Invitation, path: 'Invitation' },
  UserName: { screen: UserName, path: 'UserName' },
  Hobbies: { screen: Hobbies, path: 'Hobbies' },
  AppExplain: { screen: AppExplain, path: 'AppExplain' },
  VersionUpdate: { screen: VersionUpdate, path: 'VersionUpdate' },
  Feedback: { screen: Feedback, path: 'Feedback' },
  AccountSecurity: { screen: AccountSecurity, path: 'AccountSecurity' },
  UpdatePhoneWay: { screen: UpdatePhoneWay, path: 'UpdatePhoneWay' },
  UpdatePhone: { screen: UpdatePhone, path: 'UpdatePhone' },
  ChangePassword: { screen: ChangePassword, path: 'ChangePassword' },
  ChangePasswordByPhone: { screen: ChangePasswordByPhone, path: 'ChangePasswordByPhone' },
  DestroyAccount: { screen: DestroyAccount, path: 'DestroyAccount' },
  DestroySmsCode: { screen: DestroySmsCode, path: 'DestroySmsCode' },
  DestroyImportantTip: { screen: DestroyImportantTip, path: 'DestroyImportantTip' },
  AgreementPrivacy: { screen: AgreementPage, path: 'AgreementPrivacy' },
  Activity: { screen: Activity, path: 'Activity' },
  MessageList: { screen: MessageList, path: 'MessageList' },
  HouseList: { screen: HouseList, path: 'HouseList' },
  HouseDelivery: { screen: HouseDelivery, path: 'HouseDelivery' },
  ChooseHouse: { screen: ChooseHouse, path: 'ChooseHouse' },
  ChooseHouseLocation: { screen: ChooseHouseLocation, path: 'ChooseHouseLocation' },
  ChooseIdentity: { screen: ChooseIdentity, path: 'ChooseIdentity' },
  HouseBind: { screen: HouseBind, path: 'HouseBind' },
  BindForm: { screen: BindForm, path: 'BindForm' },
  HouseOccupierInfo: { screen: HouseOccupierInfo, path: 'HouseOccupierInfo' },
  HouseOccupierReview: { screen: HouseOccupierReview, path: 'HouseOccupierReview' },
  HouseOccupierAdd: { screen: HouseOccupierAdd, path: 'HouseOccupierAdd' },
  BindResult: { screen: BindResult, path: 'BindResult' },
  HouseManage: { screen: HouseManage, path: 'HouseManage' },
  Debug: { screen: Debug, path: 'debug', navigationOptions: { title: '调试web' } },
} satisfies RouteTable;

export type BusinessRouterConfig = typeof businessRouterConfig;

export default businessRouterConfig;
