export { commonDataConfig, initCommonDataConfig } from './commonDataConfig';
export type { CommonDataConfig, CommonDataItem } from './commonDataConfig';
export {
  getAsyncInitialData,
  getInitialData,
  matchRouterName,
  requestCommonData,
} from './requestCommonData';
export type { CommonDataRecord } from './requestCommonData';
export { CommonDataProvider, injectCommonData, useCommonData } from './CommonDataProvider';
export type {
  CommonDataProviderProps,
  CommonDataValue,
  RefreshCommonData,
} from './CommonDataProvider';
export { commonDataPlugin } from './commonDataPlugin';
export { appCommonDataItems } from './appCommonDataItems';
export {
  NavigatorCommonDataProvider,
  supportNavigatorCommonDataPlugin,
} from './supportNavigatorCommonDataPlugin';
export type {
  NavigationAction,
  NavigatorCommonDataProviderProps,
  WatchableNavigator,
} from './supportNavigatorCommonDataPlugin';
