import qs from 'qs';
import { useCallback } from 'react';

import { HomeContainer } from '#/app/containers';
import { envUrl } from '#/app/env/envUrl';
import { ActionKeyEnum, AppName, BusinessNameEnum, eventTracking } from '#/common/tracking';
import { addProtocol, isDev } from '#/common/utils';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { NewsCard, PagedRefreshList, RefreshState } from '#/components/home';
import { FillView, listPageRecords, usePagedList } from '#/components/service-list';
import { push } from '#/platform/navigationService';
import { getNews, type NewsRecord } from './api';

const PAGE_SIZE = 10;

/** The news of the current city, ten to a page; a tap opens the item's page. */
export function FreshNews() {
  const { city, grayMode } = HomeContainer.useContainer();
  const fetchPage = useCallback(
    async (pageNo: number) => listPageRecords(await getNews({ pageNo, city })),
    [city],
  );
  const list = usePagedList<NewsRecord>({
    pageSize: PAGE_SIZE,
    fetchPage,
    emptyState: RefreshState.EmptyData,
  });

  const open = (item: NewsRecord) => {
    eventTracking({
      appName: AppName,
      business: BusinessNameEnum.FRESHNEWS,
      actionKey: ActionKeyEnum.VIEW,
      actionValue: { freshNews: `${item.name}_${item.id}` },
    });
    push('Webview', {
      url: `${envUrl}/FreshNewsInfo?${qs.stringify({ id: item.id })}`,
      debug: isDev,
      grayMode,
    });
  };

  return (
    <SafeAreaPage testID="screen-FreshNews">
      <PageHeader title="新鲜资讯" />
      <FillView>
        <PagedRefreshList<NewsRecord>
          testID="news-list"
          data={list.records}
          refreshState={list.refreshState}
          onHeaderRefresh={list.onHeaderRefresh}
          onFooterRefresh={list.onFooterRefresh}
          keyExtractor={(item, index) => `${String(item.id)}_${index}`}
          renderItem={({ item }) => (
            <NewsCard
              title={item.name}
              content={item.summary}
              number={item.readCount}
              image={{ uri: addProtocol(typeof item.poster === 'string' ? item.poster : '') }}
              clickFunc={() => open(item)}
            />
          )}
        />
      </FillView>
    </SafeAreaPage>
  );
}

export default FreshNews;
