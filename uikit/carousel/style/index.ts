/*
 * Lets the controls float over the pages, placed against the wrapper with their top edge at half
 * its height.
 */
import { createEStyle } from '../../style';

export const carouselStyles = createEStyle({
  wrap: { position: 'relative' },
  control: {
    position: 'absolute',
    top: '50%',
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlText: { color: '$color_text_base_inverse', textAlign: 'center' },
});
