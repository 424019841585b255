/*
 * Turns a design configuration into the record a plugin host mounts, doing the network work before
 * the provider first renders. The steps run one after another: configuration, site page list, shop
 * pages, common parts; the last needs the first page's path, so it must follow the list. A failed
 * request is replaced by empty data and the record still resolves, while an error from the
 * configuration function rejects the whole call.
 */
import type { ComponentType } from 'react';

import { getDesignData, getDesignPages } from '../data/designRequests';
import {
  formatDesignPages,
  formatDesignShopPages,
  getCommonPartsConfigFromLayouts,
} from '../data/designPageUtils';
import type { DesignPageData, DesignPageInfo } from '../data/types';
import { DesignProvider } from './DesignProvider';
import type { DesignConfigSource, DesignProviderProps } from './types';

/** Called with the provider's props and a trigger's payload; its result is merged into them. */
export type DesignPluginHandler = (
  props: Record<string, unknown>,
  payload: unknown,
) => Record<string, unknown> | void | Promise<Record<string, unknown> | void>;

/** What the plugin host mounts: the provider with its props and the triggers it answers. */
export interface DesignPluginRecord {
  component: ComponentType<DesignProviderProps>;
  props: Record<string, unknown>;
  subscribes: Record<string, DesignPluginHandler>;
}

/**
 * Builds a new object on each call, so that no two records share the same arrays.
 */
const noCommonParts = (): DesignPageData => ({ designData: [], serviceData: {}, page: null });

/**
 * The design plugin's factory: reads the configuration, loads the site's page list
 * (and a shop's, and the common parts, when configured) and resolves the provider's record.
 */
export async function designPlugin(
  config?: DesignConfigSource,
  subscribes: Record<string, DesignPluginHandler> = {},
): Promise<DesignPluginRecord> {
  // A missing configuration, or a function that gives undefined, counts as an empty one.
  const resolved = (typeof config === 'function' ? await config() : config) ?? {};
  const { host, appType, owner, namespace, layouts } = resolved;

  let pages = resolved.pages ?? [];
  let pageListFailed = false;
  // Configured pages take precedence over the server's; an empty array counts as not configured,
  // so `[]` with a host still fetches.
  if (pages.length === 0 && host) {
    try {
      pages = await getDesignPages({ host });
    } catch (error) {
      console.warn('design page list failed', error);
      pages = [];
      pageListFailed = true;
    }
  }

  let shopPages: DesignPageInfo[] = resolved.shopPages ?? [];
  // With an owner the fetched list replaces any configured `shopPages`, and a failure leaves it
  // empty.
  if (owner) {
    try {
      shopPages = formatDesignShopPages(await getDesignPages({ owner, appType, namespace }), owner);
    } catch {
      shopPages = [];
    }
  }

  let commonPartsData = resolved.commonPartsData;
  const commonParts = getCommonPartsConfigFromLayouts(layouts);
  // Given common parts are kept as they are; otherwise a request needs both a page to ask for and
  // at least one part in the layouts.
  if (pages.length > 0 && !commonPartsData && commonParts.length > 0) {
    try {
      commonPartsData = await getDesignData({
        host,
        path: pages[0].path,
        parts: commonParts,
        appType,
      });
    } catch {
      console.warn('not found common parts');
      // Leaves the value unset so that the fallback in the props below fills in the empty parts.
      commonPartsData = undefined;
    }
  }

  // Both page lists are formatted here, whether configured or fetched, so the provider gets one
  // shape from either source.
  const props: DesignProviderProps = {
    componentsMap: resolved.componentsMap,
    componentOptionsMap: resolved.componentOptionsMap,
    host,
    owner,
    namespace,
    pages: formatDesignPages(pages),
    gotoPage: resolved.gotoPage,
    ErrorComponent: resolved.ErrorComponent,
    LoadingComponent: resolved.LoadingComponent,
    layouts,
    commonPartsData: commonPartsData ?? noCommonParts(),
    appType,
    designPageData: resolved.designPageData,
    shopPages: formatDesignPages(shopPages),
    pageShouldReRender: resolved.pageShouldReRender,
    onError: resolved.onError,
    pageListFailed,
    app: resolved.app,
  };
  return { component: DesignProvider, props: props as Record<string, unknown>, subscribes };
}

export default designPlugin;
