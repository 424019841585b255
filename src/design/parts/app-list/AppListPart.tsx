/*
 * Draws the app tiles of the home page from the loader result kept in homeTotalData under
 * APP_LIST_KEY. The raw result becomes at most seven tile records, and a tap passes its record
 * with the current gray mode to openAppTile. The closing tile takes another path, through a login
 * check to app management.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { appRecordsOf, getHomeAppsOfCity } from '#/common/api/appManage';
import type { AppRecord } from '#/common/api/types';
import { checkLoginNavigate } from '#/common/checkLogin';
import { createStyle } from '#/common/theme';
import { addProtocol } from '#/common/utils';
import { AppTile } from '#/components/home';
import type { DesignPartProps } from '#/design/provider/types';
import { useDesignApp, usePartLoader } from '#/design/provider/useDesignApp';
import { openAppTile } from './openAppTile';
import { APP_LIST_KEY } from '../partKeys';

const allApps = require('#/components/home/images/all.png');

export { APP_LIST_KEY };
/**
 * The "全部" tile is not counted: ten apps give seven tiles plus that one.
 */
const SHOWN_APPS = 7;

export type AppTileRecord = AppRecord & { openLink?: string; icon: string };

/** The first seven apps of a loader result with their links and icon addresses. */
export function appTilesOf(result: unknown): AppTileRecord[] {
  // The result is unknown until a list is drawn from it, so the cut and the mapping can rely on an
  // array.
  return appRecordsOf(result)
    .slice(0, SHOWN_APPS)
    .map((app) => ({
      ...app,
      openLink: app.url,
      icon: addProtocol(app.iconUrl ?? ''),
    }));
}

function openAllApps() {
  // The press handler does not wait for this promise, so a failure has to be caught here or it
  // would be an unhandled rejection.
  checkLoginNavigate('AppManage').catch((error: unknown) => {
    console.warn('app list: opening app management failed', error);
  });
}

/** The service-app tiles of the home page, closed by "全部". */
export function AppListPart(_props: DesignPartProps) {
  usePartLoader(APP_LIST_KEY, getHomeAppsOfCity);
  const { homeTotalData, grayMode } = useDesignApp();
  const result = homeTotalData[APP_LIST_KEY];
  const tiles = useMemo(() => appTilesOf(result), [result]);

  return (
    <View style={styles.list}>
      {tiles.map((app, index) => (
        <AppTile
          key={`${index}_${app.name}`}
          icon={{ uri: app.icon }}
          title={app.name}
          height={84}
          clickFunc={() => openAppTile(app, grayMode)}
        />
      ))}
      <AppTile icon={allApps} title="全部" height={84} clickFunc={openAllApps} />
    </View>
  );
}

const styles = createStyle({
  list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '$white',
    paddingTop: 16,
    paddingBottom: 8,
    paddingLeft: 20,
    marginBottom: 10,
  },
});

export default AppListPart;
