import type { ComponentType, ReactNode } from 'react';

import type {
  DesignLayouts,
  DesignNodeConfig,
  DesignPageCache,
  DesignPageData,
  DesignPageInfo,
  ServiceData,
} from '../data/types';

export type DesignWhere = 'page' | 'component';

/** Loads one part's data for a city; rejects when it fails. */
export type PartLoader = (args: { city: string }) => Promise<unknown>;

/** A floating element the page draws over itself. */
export interface SpecialView {
  view: ComponentType;
}

/** What the parts read of the app around them. */
export interface DesignAppState {
  /** Each part's loaded data, by the part's key. */
  homeTotalData: Record<string, unknown>;
  /** Parts whose first load has ended; any other part without data is still loading. */
  settledParts?: Record<string, true>;
  grayMode: boolean;
  city: string;
  /** Hands the page a floating element to draw; undefined takes it away. */
  setSpecialView: (view: SpecialView | undefined) => void;
}

/**
 * The app's side of the parts, given through the configuration: the engine knows the
 * app only by this.
 */
export interface DesignApp {
  /** A hook: the app's state as this render sees it. */
  useAppState: () => DesignAppState;
  /**
   * A hook: registers a part's loader, first run when the part shows with a known city
   * and again when the city changes; its results land in `homeTotalData[key]`.
   */
  usePartLoader: (key: string, loader: PartLoader) => void;
  /** The base address of the app's server, for the pages of it that parts open. */
  serverUrl: () => string;
}

export type GotoPage = (path: string, params?: Record<string, unknown>) => void;

/**
 * What a part component receives: the page element's properties, plus its node's
 * service data and configuration; parts inside a container also get the container's.
 */
export interface DesignPartProps {
  serviceDatas: ServiceData;
  designContext: DesignNodeConfig;
  gotoPage?: GotoPage;
  style?: unknown;
  containerWrapperProps?: Record<string, unknown>;
  setEndReachQueue?: (callback: unknown) => void;
  [prop: string]: unknown;
}

// Parts differ in the options they read; the map can only know them by the common props.
export type DesignPartComponent = ComponentType<any>;

export type ComponentsMap = Record<string, DesignPartComponent>;

export type DesignProps = Record<string, unknown>;

export interface ComponentOptions {
  setDesignCompProps?: (props: DesignProps, config: DesignNodeConfig) => DesignProps;
  setDesignContainerProps?: (props: DesignProps, config: DesignNodeConfig) => DesignProps;
}

export type ComponentOptionsMap = Record<string, ComponentOptions>;

export interface DesignConfig {
  host?: string;
  appType?: string;
  layouts?: DesignLayouts;
  pages?: DesignPageInfo[];
  shopPages?: DesignPageInfo[];
  owner?: unknown;
  namespace?: string;
  commonPartsData?: DesignPageData;
  designPageData?: DesignPageCache;
  componentsMap?: ComponentsMap;
  componentOptionsMap?: ComponentOptionsMap;
  gotoPage?: GotoPage;
  LoadingComponent?: ComponentType;
  ErrorComponent?: ComponentType<DesignErrorProps>;
  pageShouldReRender?: (...args: unknown[]) => boolean;
  onError?: (error: unknown, where: DesignWhere) => void;
  app?: DesignApp;
}

export type DesignConfigSource =
  DesignConfig | undefined | (() => DesignConfig | undefined | Promise<DesignConfig | undefined>);

/** The provider's properties, as the design plugin builds them. */
export interface DesignProviderProps {
  componentsMap?: ComponentsMap;
  componentOptionsMap?: ComponentOptionsMap;
  host?: string;
  owner?: unknown;
  namespace?: string;
  pages?: DesignPageInfo[];
  shopPages?: DesignPageInfo[];
  gotoPage?: GotoPage;
  ErrorComponent?: ComponentType<DesignErrorProps>;
  LoadingComponent?: ComponentType;
  layouts?: DesignLayouts;
  commonPartsData?: DesignPageData;
  appType?: string;
  designPageData?: DesignPageCache;
  pageShouldReRender?: (...args: unknown[]) => boolean;
  onError?: (error: unknown, where: DesignWhere) => void;
  /** The site's page list could not be fetched; the provider asks again when told to. */
  pageListFailed?: boolean;
  app?: DesignApp;
  children?: ReactNode;
}

export interface DesignContextValue {
  pages: DesignPageInfo[];
  shopPages: DesignPageInfo[];
  designPageData: DesignPageCache;
  refreshAllPageData: () => Promise<(DesignPageData | null)[]> | null;
  refreshPageData: (
    path: string,
    search?: string,
    preview?: boolean,
  ) => Promise<DesignPageData | null> | null;
  /**
   * Fetches a page as `refreshPageData` does, but resolves as soon as it is answered,
   * before the cache holds it; `answered` has the page before the cache's draw begins.
   */
  fetchPageData: (
    path: string,
    search?: string,
    answered?: (data: DesignPageData | null) => void,
  ) => Promise<DesignPageData | null> | null;
  getPageData: (path: string, search?: string) => DesignPageData | null | undefined;
  getPageInfo: (path: string) => DesignPageInfo | null | undefined;
  updatePageData: (
    path: string,
    search: string,
    data: DesignPageData | null,
    done?: () => void,
  ) => void;
  setPages: (pages: DesignPageInfo[], done?: () => void) => void;
  /**
   * After a failed page-list request: asks for the list again and re-fetches the pages
   * that no page answered. Resolves whether a new list arrived; sends nothing otherwise.
   */
  reloadPageList: () => Promise<boolean>;
  /** Fetches again the pages whose last fetch failed; sends nothing when none did. */
  refetchFailedPages: () => Promise<void>;
  gotoPage: GotoPage;
  pageShouldReRender: (...args: unknown[]) => boolean;
  componentsMap: ComponentsMap;
  ErrorComponent?: ComponentType<DesignErrorProps>;
  LoadingComponent?: ComponentType;
  componentOptionsMap?: ComponentOptionsMap;
  commonPartsData?: DesignPageData;
  appType: string;
  owner?: unknown;
  onError?: (error: unknown, where: DesignWhere) => void;
  app: DesignApp;
}

/** What a designed page's error view is given: the error, and a way to ask for the page again. */
export interface DesignErrorProps {
  error: unknown;
  retry?: () => void;
}
