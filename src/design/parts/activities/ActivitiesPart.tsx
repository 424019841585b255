/*
 * Draws the home section of activity cards and opens a tapped one in a web view. Loading and
 * drawing meet only in the shared home data: the loader is handed over under ACTIVITIES_KEY, and
 * the records and the loading flag are read back under the same key, so the three uses must agree.
 * A tap reports the analytics event first and then pushes the web view.
 */
import qs from 'qs';
import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ActivityCard } from '#/components/home/ActivityCard';
import { EmptyCom } from '#/components/home/EmptyCom';
import { SectionHeader } from '#/components/home/SectionHeader';
import { ActionKeyEnum, AppName, BusinessNameEnum, eventTracking } from '#/common/tracking';
import { addProtocol, isDev } from '#/common/utils';
import { navigate, push } from '#/platform/navigationService';
import type { DesignPartProps } from '#/design/provider/types';
import {
  useDesignApp,
  usePartLoader,
  usePartLoading,
  useServerUrl,
} from '#/design/provider/useDesignApp';
import { activityListOf, loadActivities, type ActivityRecord } from '#/common/api/activity';
import { cardListStyles } from '../cardListStyles';
import { ACTIVITIES_KEY } from '../partKeys';

export { ACTIVITIES_KEY };

/**
 * A missing, empty or non-string image gives undefined, so the card never gets a source with an
 * empty uri.
 */
function pictureOf(image: unknown) {
  return typeof image === 'string' && image !== '' ? { uri: addProtocol(image) } : undefined;
}

function openActivityList() {
  navigate('Activity');
}

/** The home section "精彩活动": up to three activity cards of the city. */

export function ActivitiesPart(_props: Partial<DesignPartProps>) {
  usePartLoader(ACTIVITIES_KEY, loadActivities);
  const loading = usePartLoading(ACTIVITIES_KEY);
  const { homeTotalData, grayMode } = useDesignApp();
  const serverUrl = useServerUrl();
  // Without a safe-area provider there is no inset to report.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Before the first answer there is nothing under the key. An absent or malformed page has to end
  // as an empty list here, because the length is read below without a check.
  const records = activityListOf(homeTotalData[ACTIVITIES_KEY]);

  const openActivity = (record: ActivityRecord) => {
    // A null or undefined `activityId` is left out of the query, while `bottom` is always sent. Id
    // 9 with an inset of 34 gives `activityId=9&bottom=34`.
    const query = qs.stringify({ activityId: record.activityId, bottom }, { skipNulls: true });
    eventTracking({
      appName: AppName,
      business: BusinessNameEnum.ACTICITY,
      actionKey: ActionKeyEnum.VIEW,
      actionValue: { activity: `${record.title}_${record.activityId}` },
    });
    push('Webview', { url: `${serverUrl()}/ActivityInfo?${query}`, debug: isDev, grayMode });
  };

  // With a single record this is 0, so that card gets both the first and the last style.
  const last = records.length - 1;
  return (
    <View style={styles.box}>
      <SectionHeader headerTxt="精彩活动" more handles={openActivityList} />
      {records.length === 0 ? (
        <EmptyCom loading={loading} />
      ) : (
        records.map((record, index) => (
          <ActivityCard
            key={String(record.id ?? index)}
            title={record.title}
            highLights={record.highLights}
            content={record.content}
            number={record.totalReadNum}
            startTime={record.startTime}
            endTime={record.endTime}
            image={pictureOf(record.image)}
            styles={[index === 0 && styles.first, index === last && styles.last]}
            clickFunc={() => openActivity(record)}
          />
        ))
      )}
    </View>
  );
}

const styles = cardListStyles;

export default ActivitiesPart;
