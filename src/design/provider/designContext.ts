import { createContext } from 'react';

import type { DesignApp, DesignAppState, DesignContextValue } from './types';

const nothing = () => null;

const noAppState: DesignAppState = {
  homeTotalData: {},
  grayMode: false,
  city: '',
  setSpecialView: () => {},
};

/** Parts outside an app load nothing and show their empty state. */
export const detachedDesignApp: DesignApp = {
  useAppState: () => noAppState,
  usePartLoader: () => {},
  serverUrl: () => '',
};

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
  fetchPageData: nothing,
  refreshAllPageData: nothing,
  reloadPageList: () => Promise.resolve(false),
  refetchFailedPages: () => Promise.resolve(),
  gotoPage: () => {},
  pageShouldReRender: () => false,
  componentsMap: {},
  app: detachedDesignApp,
};

export const designContext = createContext<DesignContextValue>(defaultDesignValue);

export default designContext;
