/*
 * The logo is a centred 98 square, padded 32 above and below.
 */
import { createStyle } from '#/common/theme';

export const appLogoStyles = createStyle({
  logoBox: { alignItems: 'center', paddingVertical: 32 },
  logo: { width: 98, height: 98 },
});

export default appLogoStyles;
