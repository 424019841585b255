import { useCallback, type ReactElement } from 'react';

import { HomeLookContainer } from '#/state/containers';
import { LoadingView, PageHeader, SafeAreaPage } from '#/components/common';
import { PagedRefreshList, RefreshState } from '#/components/home';
import { FillView } from './FillView';
import { usePagedList } from './usePagedList';

/** Loads one page of a city's records; null when the answer holds none. */
export type CityPageLoader<T> = (query: { pageNo: number; city: string }) => Promise<T[] | null>;

export interface ServiceListScreenProps<T> {
  testID: string;
  title: string;
  listTestID: string;
  /** Keep it stable (module level): a new function reloads the list. */
  loadPage: CityPageLoader<T>;
  keyOf: (item: T) => string | number;
  renderItem: (item: T, open: () => void) => ReactElement;
  onOpen: (item: T, context: { grayMode: boolean }) => void;
  footerEmptyDataText?: string;
}

const PAGE_SIZE = 10;

/** A city's records, ten to a page, under a header; a tap on an item opens it. */
export function ServiceListScreen<T>({
  testID,
  title,
  listTestID,
  loadPage,
  keyOf,
  renderItem,
  onOpen,
  footerEmptyDataText,
}: ServiceListScreenProps<T>) {
  const { city, grayMode } = HomeLookContainer.useContainer();
  const fetchPage = useCallback((pageNo: number) => loadPage({ pageNo, city }), [loadPage, city]);
  const list = usePagedList<T>({
    pageSize: PAGE_SIZE,
    fetchPage,
    emptyState: RefreshState.EmptyData,
  });

  return (
    <SafeAreaPage testID={testID}>
      <PageHeader title={title} />
      <FillView>
        <PagedRefreshList<T>
          testID={listTestID}
          data={list.records}
          refreshState={list.refreshState}
          onHeaderRefresh={list.onHeaderRefresh}
          onFooterRefresh={list.onFooterRefresh}
          footerEmptyDataText={footerEmptyDataText}
          {...(list.firstLoad ? { ListEmptyComponent: LoadingView } : {})}
          keyExtractor={(item, index) => `${String(keyOf(item))}_${index}`}
          renderItem={({ item }) => renderItem(item, () => onOpen(item, { grayMode }))}
        />
      </FillView>
    </SafeAreaPage>
  );
}

export default ServiceListScreen;
