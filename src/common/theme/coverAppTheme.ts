import { themesCover } from 'uikit/theme';

import { themes } from './themes';

// Runs once, the first time anything of the app theme loads, so every app sheet
// and every kit value resolved later sees the app's table over the kit's.
themesCover({ ...themes });
