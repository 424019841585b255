/*
 * Styles the bar as a solid brand-coloured border, whose width `Progress` overrides.
 */
import { createEStyle } from '../../style';

export const progressStyles = createEStyle({
  progressBar: {
    borderBottomWidth: 4,
    borderStyle: 'solid',
    borderColor: '$brand_primary',
  },
});
