import { PureComponent } from 'react';

import { getDesignPages } from '../data/designRequests';
import {
  formatDesignPages,
  matchAndGetPageData,
  matchDesignPage,
  omitPageData,
} from '../data/designPageUtils';
import type { DesignPageCache, DesignPageData, DesignPageInfo } from '../data/types';
import { designContext, detachedDesignApp } from './designContext';
import type { DesignContextValue, DesignProviderProps } from './types';

interface DesignProviderState {
  pages: DesignPageInfo[];
  shopPages: DesignPageInfo[];
  designPageData: DesignPageCache;
  prevProps: { pages?: DesignPageInfo[]; shopPages?: DesignPageInfo[] };
}

const cacheKey = (path: string, search: string) => `${path}@${search}`;
const noop = () => {};
const never = () => false;

/** Holds the page list and the in-memory page-data cache, and fetches pages for the renderer. */
export class DesignProvider extends PureComponent<DesignProviderProps, DesignProviderState> {
  // Stores from children's mount effects arrive before this provider's own
  // componentDidMount; only a provider that has gone drops them.
  private unmounted = false;
  private listFailed: boolean;
  private listReload: Promise<boolean> | null = null;
  // Pages whose last fetch failed, by cache key; the cache itself keeps what it had.
  private failedPages = new Set<string>();
  private failedRetry: Promise<void> | null = null;

  constructor(props: DesignProviderProps) {
    super(props);
    this.listFailed = Boolean(props.pageListFailed);
    this.state = {
      pages: props.pages ?? [],
      shopPages: props.shopPages ?? [],
      designPageData: props.designPageData ?? {},
      prevProps: { pages: props.pages, shopPages: props.shopPages },
    };
  }

  static getDerivedStateFromProps(
    props: DesignProviderProps,
    state: DesignProviderState,
  ): Partial<DesignProviderState> | null {
    const { prevProps } = state;
    const shopChanged = props.shopPages !== prevProps.shopPages;
    const pagesChanged = props.pages !== prevProps.pages;
    if (!shopChanged && !pagesChanged) return null;
    let designPageData = state.designPageData;
    const next: Partial<DesignProviderState> = {};
    if (shopChanged) {
      designPageData = omitPageData(designPageData, prevProps.shopPages);
      next.shopPages = props.shopPages ?? [];
    }
    if (pagesChanged) {
      designPageData = omitPageData(designPageData, prevProps.pages);
      next.pages = props.pages ?? [];
    }
    return {
      ...next,
      designPageData,
      prevProps: { pages: props.pages, shopPages: props.shopPages },
    };
  }

  componentDidMount() {
    this.unmounted = false;
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  /** setState that still settles once the provider is gone. */
  private commit(update: (state: DesignProviderState) => Partial<DesignProviderState>) {
    return new Promise<void>((resolve) => {
      if (this.unmounted) {
        resolve();
        return;
      }
      this.setState(update as (state: DesignProviderState) => DesignProviderState, resolve);
    });
  }

  getPageData = (path: string, search = ''): DesignPageData | null | undefined => {
    const { designPageData, pages, shopPages } = this.state;
    const own = designPageData[cacheKey(path, search)];
    if (own) return own;
    const page = [...pages, ...shopPages].find(
      (item) => item.path === path || (path === '/' && item.isIndex),
    );
    if (page) return designPageData[cacheKey(page.path, search)] ?? null;
    return null;
  };

  getPageInfo = (path: string) => matchDesignPage(path, this.state.pages, this.state.shopPages);

  refreshAllPageData = async (): Promise<(DesignPageData | null)[]> => {
    const keys = Object.keys(this.state.designPageData);
    const settled = await Promise.allSettled(
      keys.map((key) => {
        const [path, search = ''] = key.split('@');
        return this.refreshPageData(path, search);
      }),
    );
    const failed = settled.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    return settled.map((result) => (result.status === 'fulfilled' ? result.value : null));
  };

  /** Fetches a page: its data once answered, and when the cache holds it. */
  private async loadPage(
    path: string,
    search: string,
    preview: boolean,
    answered?: (data: DesignPageData | null) => void,
  ): Promise<{ data: DesignPageData | null; stored: Promise<void> }> {
    if (this.listFailed) await this.reloadPageList(false);
    const { host, appType, layouts, namespace } = this.props;
    const key = cacheKey(path, search);
    let data: DesignPageData | null;
    try {
      data = await matchAndGetPageData({
        pages: this.state.pages,
        shopPages: this.state.shopPages,
        host,
        appType,
        layouts,
        namespace,
        path,
        search,
        preview,
      });
    } catch (error) {
      if (!preview) this.failedPages.add(key);
      throw error;
    }
    if (preview) return { data, stored: Promise.resolve() };
    this.failedPages.delete(key);
    // Before the cache takes it: storing draws every page that shows it, which can hold the
    // browser for a while at start.
    answered?.(data);
    const stored = new Promise<void>((done) => this.updatePageData(path, search, data, done));
    return { data, stored };
  }

  refreshPageData = async (
    path: string,
    search = '',
    preview = false,
  ): Promise<DesignPageData | null> => {
    const { data, stored } = await this.loadPage(path, search, preview);
    await stored;
    return data;
  };

  // The cache takes the page with the next draw, which can be a while at start; what the
  // page names can be asked for as soon as it is here, by `answered` even before that draw.
  fetchPageData = async (
    path: string,
    search = '',
    answered?: (data: DesignPageData | null) => void,
  ): Promise<DesignPageData | null> => (await this.loadPage(path, search, false, answered)).data;

  /**
   * Fetches again every page whose last fetch failed; a page shown with the error view takes
   * the new data from the cache. One run at a time; failures stay recorded for the next.
   */
  refetchFailedPages = (): Promise<void> => {
    if (this.failedPages.size === 0) return Promise.resolve();
    if (!this.failedRetry) {
      const keys = [...this.failedPages];
      this.failedRetry = Promise.allSettled(
        keys.map((key) => {
          const [path, search = ''] = key.split('@');
          return this.refreshPageData(path, search);
        }),
      )
        .then(() => undefined)
        .finally(() => {
          this.failedRetry = null;
        });
    }
    return this.failedRetry;
  };

  updatePages = (pages: DesignPageInfo[], done?: () => void) => {
    this.commit(() => ({ pages: formatDesignPages(pages) })).then(done);
  };

  updatePageData = (
    path: string,
    search: string,
    data: DesignPageData | null,
    done?: () => void,
  ) => {
    this.commit((state) => ({
      designPageData: { ...state.designPageData, [cacheKey(path, search)]: data },
    })).then(done);
  };

  /**
   * A failed list would otherwise leave every page undesigned for the rest of the run.
   * `refetch` also fetches again the cached pages that no page answered.
   */
  reloadPageList = (refetch = true): Promise<boolean> => {
    const { host } = this.props;
    if (!this.listFailed || !host) return Promise.resolve(false);
    if (!this.listReload) {
      this.listReload = getDesignPages({ host })
        .then(async (pages) => {
          this.listFailed = false;
          await new Promise<void>((done) => this.updatePages(pages, done));
          return true;
        })
        .catch(() => false)
        .finally(() => {
          this.listReload = null;
        });
    }
    return this.listReload.then(async (reloaded) => {
      if (reloaded && refetch) await this.refetchUnanswered();
      return reloaded;
    });
  };

  private async refetchUnanswered() {
    const { designPageData } = this.state;
    const missing = Object.keys(designPageData).filter((key) => designPageData[key] === null);
    await Promise.allSettled(
      missing.map((key) => {
        const [path, search = ''] = key.split('@');
        return this.refreshPageData(path, search);
      }),
    );
  }

  private contextValue(): DesignContextValue {
    const {
      gotoPage,
      pageShouldReRender,
      ErrorComponent,
      LoadingComponent,
      componentsMap,
      componentOptionsMap,
      commonPartsData,
      appType,
      owner,
      onError,
      app,
    } = this.props;
    const { pages, shopPages, designPageData } = this.state;
    return {
      pages,
      shopPages,
      designPageData,
      refreshAllPageData: this.refreshAllPageData,
      refreshPageData: this.refreshPageData,
      fetchPageData: this.fetchPageData,
      getPageData: this.getPageData,
      getPageInfo: this.getPageInfo,
      updatePageData: this.updatePageData,
      setPages: this.updatePages,
      reloadPageList: this.reloadPageList,
      refetchFailedPages: this.refetchFailedPages,
      gotoPage: gotoPage ?? noop,
      pageShouldReRender: pageShouldReRender ?? never,
      ErrorComponent,
      LoadingComponent,
      componentsMap: componentsMap ?? {},
      componentOptionsMap,
      commonPartsData,
      appType: appType ?? 'pc',
      owner,
      onError,
      app: app ?? detachedDesignApp,
    };
  }

  render() {
    return (
      <designContext.Provider value={this.contextValue()}>
        {this.props.children}
      </designContext.Provider>
    );
  }
}

export default DesignProvider;
