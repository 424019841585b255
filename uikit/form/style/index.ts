/*
 * Defines the themed look of the form's text input: height, vertical padding, bottom border and
 * font size.
 */
import { createEStyle } from '../../style';

export default createEStyle({
  input: {
    height: '$input_height',
    paddingTop: '$v_spacing_md',
    paddingBottom: '$v_spacing_md',
    borderBottomWidth: '$border_width_md',
    borderBottomColor: '$border_color_base',
    fontSize: '$input_font_size',
  },
});
