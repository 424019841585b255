import { themesCover } from 'uikit/theme';

import { themes } from './themes';

let covered = false;

/**
 * Lays the app's table over the kit's, once: every module that reads a theme value calls it
 * first (a call, not a bare import, so a bundle that drops unused imports keeps it).
 */
export function coverAppTheme(): void {
  if (covered) return;
  covered = true;
  themesCover({ ...themes });
}
