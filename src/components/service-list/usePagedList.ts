import { useCallback, useEffect, useRef, useState } from 'react';

import { RefreshState, type RefreshStateValue } from '../home';

/** One page's records; null for an answer that says it holds none (the rows shown stay). */
export type PageFetcher<T> = (pageNo: number) => Promise<T[] | null>;

export interface PagedListOptions<T> {
  pageSize: number;
  fetchPage: PageFetcher<T>;
  /** The state of a first page that holds nothing. */
  emptyState?: RefreshStateValue;
}

export interface PagedList<T> {
  records: T[];
  refreshState: RefreshStateValue;
  /** True until the first page's answer (or failure) has come. */
  firstLoad: boolean;
  onHeaderRefresh: () => void;
  onFooterRefresh: () => void;
  /** Changes the shown records, e.g. to mark one read. */
  setRecords: (update: (records: T[]) => T[]) => void;
}

/**
 * The records, page number and refresh state of a paged list. Page 1 replaces the rows,
 * later pages are appended, a short page ends paging. Only the latest load counts: a pull
 * drops any answer still on its way, an end-of-list load waits for no other load to be
 * running, a page counts as loaded only once it arrived, and a failure shows `Failure`.
 */
export function usePagedList<T>({
  pageSize,
  fetchPage,
  emptyState = RefreshState.NoMoreData,
}: PagedListOptions<T>): PagedList<T> {
  const [records, setRecordsState] = useState<T[]>([]);
  const [refreshState, setRefreshState] = useState<RefreshStateValue>(RefreshState.Idle);
  const [firstLoad, setFirstLoad] = useState(true);
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });
  const loadedPage = useRef(0);
  const failedPage = useRef(0);
  const latest = useRef(0);
  const busy = useRef(false);
  const live = useRef(true);

  const load = useCallback(
    async (pageNo: number, state: RefreshStateValue) => {
      const run = ++latest.current;
      busy.current = true;
      setRefreshState(state);
      try {
        const page = await fetchRef.current(pageNo);
        if (!live.current || run !== latest.current) return;
        if (page === null) {
          setRefreshState(pageNo === 1 ? emptyState : RefreshState.NoMoreData);
        } else {
          setRecordsState((shown) => (pageNo === 1 ? page : [...shown, ...page]));
          setRefreshState(page.length < pageSize ? RefreshState.NoMoreData : RefreshState.Idle);
        }
        loadedPage.current = pageNo;
      } catch {
        // The request has shown why; the list offers to try again.
        if (!live.current || run !== latest.current) return;
        failedPage.current = pageNo;
        setRefreshState(RefreshState.Failure);
      } finally {
        if (run === latest.current) busy.current = false;
        if (live.current && run === latest.current) setFirstLoad(false);
      }
    },
    [emptyState, pageSize],
  );

  useEffect(() => {
    live.current = true;
    // The first page's answer is what sets the state here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(1, RefreshState.Idle);
    return () => {
      live.current = false;
    };
    // The first page is loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onHeaderRefresh = useCallback(() => {
    load(1, RefreshState.HeaderRefreshing);
  }, [load]);

  const onFooterRefresh = useCallback(() => {
    if (busy.current) return;
    if (refreshState === RefreshState.Failure && failedPage.current === 1) {
      load(1, RefreshState.HeaderRefreshing);
      return;
    }
    load(loadedPage.current + 1, RefreshState.FooterRefreshing);
  }, [load, refreshState]);

  const setRecords = useCallback((update: (shown: T[]) => T[]) => setRecordsState(update), []);

  return { records, refreshState, firstLoad, onHeaderRefresh, onFooterRefresh, setRecords };
}
