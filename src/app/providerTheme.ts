import { themesRnCover } from 'uikit/theme/themeConversion';

import { themes } from '#/common/theme';

/** The kit theme of the providers around the navigator, built from the app's table. */
export const providerTheme = themesRnCover(themes);
