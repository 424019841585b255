export {
  getDesignPages,
  getDesignData,
  DESIGN_PAGE_LIST_PATH,
  DESIGN_DATA_PATH,
} from './designRequests';
export type { DesignDataQuery, DesignPagesQuery } from './designRequests';
export { formatDesignData } from './formatDesignData';
export { componentPathsOf } from './pageParts';
export {
  formatDesignPages,
  formatDesignShopPages,
  getCommonPartsConfigFromLayouts,
  getParts,
  matchDesignPage,
  matchAndGetPageData,
  omitPageData,
} from './designPageUtils';
export type { MatchAndGetPageDataArgs } from './designPageUtils';
export * from './types';
