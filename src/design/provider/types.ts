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
  ErrorComponent?: ComponentType<{ error: unknown }>;
  pageShouldReRender?: (...args: unknown[]) => boolean;
  onError?: (error: unknown, where: DesignWhere) => void;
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
  ErrorComponent?: ComponentType<{ error: unknown }>;
  LoadingComponent?: ComponentType;
  layouts?: DesignLayouts;
  commonPartsData?: DesignPageData;
  appType?: string;
  designPageData?: DesignPageCache;
  pageShouldReRender?: (...args: unknown[]) => boolean;
  onError?: (error: unknown, where: DesignWhere) => void;
  /** The site's page list could not be fetched; the provider asks again when told to. */
  pageListFailed?: boolean;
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
  ErrorComponent?: ComponentType<{ error: unknown }>;
  LoadingComponent?: ComponentType;
  componentOptionsMap?: ComponentOptionsMap;
  commonPartsData?: DesignPageData;
  appType: string;
  owner?: unknown;
  onError?: (error: unknown, where: DesignWhere) => void;
}
