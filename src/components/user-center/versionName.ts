import Constants from 'expo-constants';

import { getAppVersionName } from '#/platform/appInfo';

/**
 * The version the about row shows: the installed app's, else (a browser has no app-information
 * module) the version the app was built with.
 */
export function shownVersionName(): string {
  const installed = getAppVersionName();
  if (installed) return installed;
  const built = Constants.expoConfig?.version;
  return typeof built === 'string' ? built : '';
}
