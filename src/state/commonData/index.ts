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
export { appCommonDataItems } from './appCommonDataItems';
