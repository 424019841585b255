import { createContext } from 'react';

import type { DesignContextValue } from './types';

const nothing = () => null;

/** What a component sees with no design provider above it: nothing can be fetched. */
export const defaultDesignValue: DesignContextValue = {
  appType: 'pc',
  pages: [],
  shopPages: [],
  designPageData: {},
  setPages: () => {},
  updatePageData: () => {},
  getPageData: nothing,
  getPageInfo: nothing,
  refreshPageData: nothing,
  refreshAllPageData: nothing,
  reloadPageList: () => Promise.resolve(false),
  refetchFailedPages: () => Promise.resolve(),
  gotoPage: () => {},
  pageShouldReRender: () => false,
  componentsMap: {},
};

export const designContext = createContext<DesignContextValue>(defaultDesignValue);

export default designContext;
