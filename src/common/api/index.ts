export * from './types';
export { cityIsOpen, getDefaultCity, getWhiteCity } from './area';
export { appVersion, userFeedback } from './appVersion';
export {
  createInvitation,
  getCurrentUser,
  getMyRole,
  getUserProfile,
  updateUserInfo,
} from './user';
export { getHouseList } from './house';
export {
  defaultCustomTypes,
  getApp,
  getAppByEstate,
  getHomeApp,
  getLumoraIcon,
  getMyApp,
  getMyAppByEstate,
  getTemplate,
  getWhiteList,
  manageApp,
  myAppList,
} from './appManage';
