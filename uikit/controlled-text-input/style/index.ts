/*
 * Clears background and vertical padding; the font size names a theme value.
 */
import { createEStyle } from '../../style';

export default createEStyle({
  input: {
    backgroundColor: 'transparent',
    paddingTop: 0,
    paddingBottom: 0,
    fontSize: '$font_size_base',
  },
});
