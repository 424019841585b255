/** Parameters a page path pattern took from the matched path. */
export type DesignMatch = { path: string; params: Partial<Record<string, string | string[]>> };

/** Given a path, the page's match of it, or nothing. */
export type DesignMatcher = (path: string) => DesignMatch | undefined;

export interface ShopIdArgs {
  match: DesignMatch | undefined;
  search: string;
}

/** One entry of a design site's page list, plus what formatting adds. */
export interface DesignPageInfo {
  path: string;
  isIndex?: boolean;
  layout?: string;
  matcher?: DesignMatcher;
  /** Only on shop pages: resolves the shop owner. */
  getShopId?: (args: ShopIdArgs, ctx?: unknown) => Promise<unknown>;
  [field: string]: unknown;
}

/** One part of a layout; sent to the server whole. */
export interface LayoutPart {
  partKey: string;
  /** "site" marks a part shared by every page of the site. */
  scope?: string;
  [field: string]: unknown;
}

/** Layout name to its parts; the first layout is the fallback. */
export type DesignLayouts = Record<string, LayoutPart[]>;

export type DesignNodeId = string | number;

export interface DesignNodeConfig {
  __styles?: Record<string, unknown>;
  [option: string]: unknown;
}

/** One node of a part as stored on the design site. */
export interface DesignNode {
  id: DesignNodeId;
  /** "container" or "component"; anything else is drawn as a container. */
  type: string;
  path?: string;
  config?: DesignNodeConfig;
  childIds?: DesignNodeId[];
  [field: string]: unknown;
}

export interface DesignPartTree {
  /** Nodes by their id as text. */
  map: ReadonlyMap<string, DesignNode>;
  root: DesignNode | undefined;
  key: string;
}

/** What the server's service gave for one node; `__ERROR__` when it failed. */
export type ServiceData = Record<string, unknown> & {
  __ERROR__?: { message?: string; stack?: string };
};

export interface DesignPageData {
  designData: DesignPartTree[];
  serviceData: Record<string, ServiceData>;
  page: Record<string, unknown> | null;
}

/** The design-data answer as the server sends it. */
export interface DesignDataAnswer {
  designData?: Record<string, string>;
  serviceData?: Record<string, ServiceData>;
  page?: Record<string, unknown> | null;
}

/** Requested path + "@" + search to the page's data (null: no page answered the path). */
export type DesignPageCache = Record<string, DesignPageData | null>;

export const DEFAULT_LAYOUT = '默认布局';
