export { AppListPart, APP_LIST_KEY, appTilesOf } from './AppListPart';
export type { AppTileRecord } from './AppListPart';
export { getMyApp } from './getMyApp';
export { openAppTile } from './openAppTile';
