/*
 * Sends the two design requests, one for the page list and one for the data of a page's parts, and
 * checks what comes back. Both take the namespace out of the query and send it as a header instead
 * of a field. List entries without a usable path are dropped quietly, while a missing or malformed
 * part makes formatDesignData throw.
 */
import { isRecord } from '#/common/api/narrow';
import { request } from '#/platform/request';
import { formatDesignData } from './formatDesignData';
import type { DesignDataAnswer, DesignPageData, DesignPageInfo, LayoutPart } from './types';

export const DESIGN_PAGE_LIST_PATH = '/api/design/page/list';
export const DESIGN_DATA_PATH = '/api/design/page/design-data';

export interface DesignPagesQuery {
  namespace?: string;
  [field: string]: unknown;
}

export interface DesignDataQuery {
  parts: LayoutPart[];
  layoutOrder?: boolean;
  namespace?: string;
  release?: number;
  host?: string;
  appType?: string;
  path?: string;
  owner?: unknown;
  [field: string]: unknown;
}

function designHeaders(namespace: string | undefined): Record<string, string> {
  const headers: Record<string, string> = { 'with-wrapper': '1' };
  if (namespace) headers['design-site-namespace'] = namespace;
  return headers;
}

function hasPath(entry: unknown): entry is DesignPageInfo {
  return isRecord(entry) && typeof entry.path === 'string' && entry.path !== '';
}

/** The raw page list of a site or shop, without entries that have no path. */
export async function getDesignPages(
  query: DesignPagesQuery,
  ctx?: unknown,
): Promise<DesignPageInfo[]> {
  const { namespace, ...data } = query;
  const answer = await request<unknown>(DESIGN_PAGE_LIST_PATH, {
    data,
    quiet: true,
    headers: designHeaders(namespace),
    ctx,
  });
  // An empty answer counts as no pages, but any other value that is not an array throws, so a
  // wrong answer is not taken for an empty site.
  if (answer === undefined || answer === null || answer === '') return [];
  if (!Array.isArray(answer)) throw new Error('design page list is not a list');
  return answer.filter(hasPath);
}

/** The formatted design data of one page's parts; no parts, no request. */
export async function getDesignData(
  query: DesignDataQuery,
  ctx?: unknown,
): Promise<DesignPageData> {
  // `layoutOrder` stays on the client and decides the tree order below. `release` is taken out so
  // that undefined becomes 1 while the 0 of a preview is kept.
  const { parts, layoutOrder, namespace, release, ...fields } = query;
  if (!parts || parts.length === 0) return { page: {}, designData: [], serviceData: {} };
  const data = {
    release: release !== undefined ? release : 1,
    ...fields,
    parts: JSON.stringify(parts),
  };
  const answer = await request<DesignDataAnswer>(DESIGN_DATA_PATH, {
    data,
    quiet: true,
    headers: designHeaders(namespace),
    ctx,
  });
  return formatDesignData(answer, layoutOrder ? parts : undefined);
}
