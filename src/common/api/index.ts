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
export { UPLOAD_FILES_PATH, uploadFiles } from './uploadFiles';
export type { LocalFile } from './uploadFiles';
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
