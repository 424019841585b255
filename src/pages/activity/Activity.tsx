/*
 * Lists a city's activities through the shared `ServiceListScreen`, which gets a page loader, a
 * key, a card renderer and a tap handler from here. Records pass through `loadActivities`, which
 * completes their image addresses, before they reach `ActivityCard`. A tap is tracked first and
 * then opens the activity's web page.
 */
import qs from 'qs';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { envUrl } from '#/config/env/envUrl';
import { ActionKeyEnum, AppName, BusinessNameEnum, eventTracking } from '#/common/tracking';
import { createStyle } from '#/common/theme';
import { addProtocol, isDev } from '#/common/utils';
import { ActivityCard } from '#/components/home/ActivityCard';
import { ServiceListScreen, type CityPageLoader } from '#/components/service-list';
import { push } from '#/platform/navigationService';
import { getActivityPage, type ActivityRecord } from '#/common/api/activity';

/**
 * Copies each record instead of changing the one received. Null stays null, so the list can still
 * tell a missing answer from an empty page.
 */
function withAbsoluteImage(records: ActivityRecord[] | null): ActivityRecord[] | null {
  return (
    records?.map((item) => ({
      ...item,
      image: addProtocol(item.image ?? ''),
    })) ?? null
  );
}

const loadActivities: CityPageLoader<ActivityRecord> = async (query) =>
  withAbsoluteImage(await getActivityPage(query));

/** The public activities of the current city, ten to a page; a tap opens the activity. */
export function Activity() {
  // Outside a safe-area provider there is no inset to report.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // Defined inside the component because the address needs the bottom inset. For activity 7 and an
  // inset of 34 the address ends in `/ActivityInfo?activityId=7&bottom=34`, with `qs` escaping the
  // values.
  const open = (item: ActivityRecord, { grayMode }: { grayMode: boolean }) => {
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
    <ServiceListScreen<ActivityRecord>
      testID="screen-Activity"
      title="精彩活动"
      listTestID="activity-list"
      loadPage={loadActivities}
      footerEmptyDataText=""
      keyOf={(item) => item.activityId}
      onOpen={open}
      renderItem={(item, clickFunc) => (
        <ActivityCard
          title={item.title ?? ''}
          highLights={item.highLights ?? ''}
          startTime={item.startTime}
          endTime={item.endTime}
          number={item.totalReadNum ?? 0}
          image={item.image ? { uri: item.image } : undefined}
          status={item.status}
          styles={styles.card}
          clickFunc={clickFunc}
        />
      )}
    />
  );
}

// Kept off the window's edges, as the home part's box keeps it.
const styles = createStyle({ card: { marginHorizontal: 12 } });

export default Activity;
