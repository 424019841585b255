import { useCallback } from 'react';

import { HomeContainer } from '#/app/containers';
import { envUrl } from '#/app/env/envUrl';
import { ActionKeyEnum, AppName, BusinessNameEnum, eventTracking } from '#/common/tracking';
import { isDev } from '#/common/utils';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { PagedRefreshList, RefreshState } from '#/components/home';
import { FillView, listPageRecords, usePagedList } from '#/components/service-list';
import { navigate } from '#/platform/navigationService';
import { getAnounceList, type NoticeRecord } from '#/common/api/issueLists';
import { NoticeListItem } from './NoticeListItem';

const PAGE_SIZE = 10;

/** The notices of the current city, ten to a page; a tap opens the notice's page. */
export function AnnouncementList() {
  const { city, grayMode } = HomeContainer.useContainer();
  const fetchPage = useCallback(
    async (pageNo: number) => listPageRecords(await getAnounceList({ pageNo, city })),
    [city],
  );
  const list = usePagedList<NoticeRecord>({
    pageSize: PAGE_SIZE,
    fetchPage,
    emptyState: RefreshState.EmptyData,
  });

  const open = (item: NoticeRecord) => {
    eventTracking({
      appName: AppName,
      business: BusinessNameEnum.ANNOUNCEMENT,
      actionKey: ActionKeyEnum.VIEW,
      actionValue: { announcement: `${item.name}_${item.id}` },
    });
    navigate('Webview', {
      url: `${envUrl}/AnnouncementInfo?id=${encodeURIComponent(String(item.id))}`,
      debug: isDev,
      grayMode,
    });
  };

  return (
    <SafeAreaPage testID="screen-AnnouncementList">
      <PageHeader title="通知公告" />
      <FillView>
        <PagedRefreshList<NoticeRecord>
          testID="notice-list"
          data={list.records}
          refreshState={list.refreshState}
          onHeaderRefresh={list.onHeaderRefresh}
          onFooterRefresh={list.onFooterRefresh}
          keyExtractor={(item, index) => `${String(item.id)}_${index}`}
          renderItem={({ item }) => (
            <NoticeListItem
              title={item.name}
              content={item.summary}
              time={item.issuedAt}
              location={item.distribution}
              isRead={item.isRead}
              itemClick={() => open(item)}
            />
          )}
        />
      </FillView>
    </SafeAreaPage>
  );
}

export default AnnouncementList;
