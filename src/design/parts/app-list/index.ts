export { AppListPart, APP_LIST_KEY, appTilesOf } from './AppListPart';
export type { AppTileRecord } from './AppListPart';
export { openAppTile } from './openAppTile';
