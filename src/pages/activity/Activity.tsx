import qs from 'qs';
import { useCallback, useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HomeContainer } from '#/app/containers';
import { envUrl } from '#/app/env/envUrl';
import { ActionKeyEnum, AppName, BusinessNameEnum, eventTracking } from '#/common/tracking';
import { addProtocol, isDev } from '#/common/utils';
import { PageHeader, SafeAreaPage } from '#/components/common';
import { ActivityCard } from '#/components/home/ActivityCard';
import { PagedRefreshList, RefreshState } from '#/components/home';
import { FillView, listPageRecords, usePagedList } from '#/components/service-list';
import { push } from '#/platform/navigationService';
import { getList, type ActivityRecord } from './api';

const PAGE_SIZE = 10;

function withAbsoluteImage(records: ActivityRecord[] | null): ActivityRecord[] | null {
  return (
    records?.map((item) => ({
      ...item,
      image: addProtocol(typeof item.image === 'string' ? item.image : ''),
    })) ?? null
  );
}

/** The public activities of the current city, ten to a page; a tap opens the activity. */
export function Activity() {
  const { city, grayMode } = HomeContainer.useContainer();
  // Outside a safe-area provider there is no inset to report.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const fetchPage = useCallback(
    async (pageNo: number) => withAbsoluteImage(listPageRecords(await getList({ pageNo, city }))),
    [city],
  );
  const list = usePagedList<ActivityRecord>({
    pageSize: PAGE_SIZE,
    fetchPage,
    emptyState: RefreshState.EmptyData,
  });

  const open = (item: ActivityRecord) => {
    eventTracking({
      appName: AppName,
      business: BusinessNameEnum.ACTICITY,
      actionKey: ActionKeyEnum.VIEW,
      actionValue: { activity: `${item.title}_${item.activityId}` },
    });
    push('Webview', {
      url: `${envUrl}/ActivityInfo?${qs.stringify({ activityId: item.activityId, bottom: bottom || 0 })}`,
      debug: isDev,
      grayMode,
    });
  };

  return (
    <SafeAreaPage testID="screen-Activity">
      <PageHeader title="精彩活动" />
      <FillView>
        <PagedRefreshList<ActivityRecord>
          testID="activity-list"
          data={list.records}
          refreshState={list.refreshState}
          onHeaderRefresh={list.onHeaderRefresh}
          onFooterRefresh={list.onFooterRefresh}
          footerEmptyDataText=""
          keyExtractor={(item, index) => `${String(item.activityId)}_${index}`}
          renderItem={({ item }) => (
            <ActivityCard
              title={item.title ?? ''}
              highLights={item.highLights ?? ''}
              startTime={item.startTime}
              endTime={item.endTime}
              number={item.totalReadNum ?? 0}
              image={item.image ? { uri: item.image } : undefined}
              status={item.status}
              clickFunc={() => open(item)}
            />
          )}
        />
      </FillView>
    </SafeAreaPage>
  );
}

export default Activity;
