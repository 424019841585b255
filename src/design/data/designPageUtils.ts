import { match } from 'path-to-regexp';

import { getDesignData, type DesignDataQuery } from './designRequests';
import {
  DEFAULT_LAYOUT,
  type DesignLayouts,
  type DesignMatch,
  type DesignMatcher,
  type DesignPageCache,
  type DesignPageData,
  type DesignPageInfo,
  type LayoutPart,
} from './types';

/**
 * Page paths are route patterns ("/news/:id"); a path without parameters matches
 * exactly itself: case counts and a trailing slash does not match.
 */
function buildMatcher(pattern: string): DesignMatcher {
  let test: ReturnType<typeof match>;
  try {
    test = match(pattern, { sensitive: true, trailing: false });
  } catch {
    // A path the pattern syntax cannot read still answers itself.
    return (path) => (path === pattern ? { path, params: {} } : undefined);
  }
  return (path) => {
    try {
      const found = test(path);
      return found
        ? { path: found.path, params: found.params as DesignMatch['params'] }
        : undefined;
    } catch {
      // A malformed escape in the asked path is no match, not a crash.
      return undefined;
    }
  };
}

export function formatDesignPages(pages: DesignPageInfo[]): DesignPageInfo[] {
  return pages.map((page) => ({ ...page, matcher: buildMatcher(page.path) }));
}

export function formatDesignShopPages(pages: DesignPageInfo[], owner: unknown): DesignPageInfo[] {
  return pages.map((page) => ({ ...page, getShopId: () => Promise.resolve(owner) }));
}

/** The parts shared by every page of the site, each part key once, in table order. */
export function getCommonPartsConfigFromLayouts(layouts: DesignLayouts | undefined): LayoutPart[] {
  const kept: LayoutPart[] = [];
  const keys = new Set<string>();
  Object.values(layouts ?? {}).forEach((parts) =>
    parts.forEach((part) => {
      if (part.scope === 'site' && !keys.has(part.partKey)) {
        keys.add(part.partKey);
        kept.push(part);
      }
    }),
  );
  return kept;
}

/** The named layout's parts, or the first layout's when the table lacks that name. */
export function getParts(layouts: DesignLayouts | undefined, name: string = DEFAULT_LAYOUT) {
  const table = layouts ?? {};
  if (Object.prototype.hasOwnProperty.call(table, name)) return table[name];
  const first = Object.keys(table)[0];
  return first === undefined ? [] : table[first];
}

const accepts = (page: DesignPageInfo, path: string) => Boolean(page.matcher?.(path));

export function matchDesignPage(
  path: string,
  pages: DesignPageInfo[] = [],
  shopPages: DesignPageInfo[] = [],
): DesignPageInfo | undefined {
  return (
    shopPages.find((page) => accepts(page, path)) ??
    pages.find(
      (page) => accepts(page, path) || page.path === path || (path === '/' && page.isIndex),
    ) ??
    shopPages.find((page) => page.path === path) ??
    (path === '/' ? shopPages.find((page) => page.isIndex) : undefined)
  );
}

export interface MatchAndGetPageDataArgs {
  pages?: DesignPageInfo[];
  shopPages?: DesignPageInfo[];
  path: string;
  search?: string;
  host?: string;
  appType?: string;
  layouts?: DesignLayouts;
  preview?: boolean;
  namespace?: string;
}

/** The data of the page that answers `path`, or null (and no request) when none does. */
export async function matchAndGetPageData(
  {
    pages,
    shopPages,
    path,
    search = '',
    host,
    appType,
    layouts,
    preview,
    namespace,
  }: MatchAndGetPageDataArgs,
  ctx?: unknown,
): Promise<DesignPageData | null> {
  const query: DesignDataQuery = {
    host,
    appType,
    path: path + search,
    release: preview ? 0 : 1,
    layoutOrder: true,
    namespace,
    parts: [],
  };
  const page = matchDesignPage(path, pages, shopPages);
  if (!page) return null;
  if (page.getShopId) {
    query.owner = await page.getShopId({ match: page.matcher?.(path), search }, ctx);
  }
  query.parts = getParts(layouts, page.layout);
  // The index page answers "/" but is stored under its own path.
  if (page.isIndex) query.path = page.path + search;
  return getDesignData(query, ctx);
}

/** The cache without the entries of the given pages (an index page's under "/"). */
export function omitPageData(
  cache: DesignPageCache,
  pages: DesignPageInfo[] = [],
): DesignPageCache {
  const dropped = new Set(pages.map((page) => (page.isIndex ? '/' : page.path)));
  const kept: DesignPageCache = {};
  Object.keys(cache).forEach((key) => {
    if (!dropped.has(key.split('@')[0])) kept[key] = cache[key];
  });
  return kept;
}
