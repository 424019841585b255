// The app theme's entry point; loading it lays the app's table over the kit's.
import { coverAppTheme } from './coverAppTheme';

export { themes } from './themes';
export type { AppThemes } from './themes';
export { createStyle } from './createStyle';
export type { AppStyleSheet } from './createStyle';
export { commonStyle } from './commonStyle';
export { grayModeColors } from './grayModeColors';
export { placeholderColor } from './placeholderColor';

coverAppTheme();
