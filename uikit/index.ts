// The theme loads first so every kit sheet is created against the defaults.
import './theme';

export { kitThemes, themesCover } from './theme';
export type { ThemeVariables } from './theme';
export { themesRnCover } from './theme/themeConversion';
