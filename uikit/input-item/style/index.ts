/*
 * Builds the input row's sheet when the module loads, from the base library's styles and the kit
 * entries.
 */
import baseInputItemStyles from '@ant-design/react-native/lib/input-item/style';
import defaultTheme from '@ant-design/react-native/lib/style/themes/default';

import { conversion, createEStyle } from '../../style';

/**
 * Strings that start with $ are theme keys: $h_spacing_sm gives the label a margin of 5, or 7 once
 * a test covers that key.
 */
export const kitInputItemStyle = {
  text: {
    marginRight: '$h_spacing_sm',
    fontSize: '$font_size_heading',
    color: '$color_text_base',
  },
  input: {
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
    flex: 1,
    height: '$input_item_height',
    lineHeight: '$input_item_height',
    fontSize: '$input_font_size',
    color: '$color_text_base',
  },
  extra: {
    marginLeft: '$h_spacing_sm',
    fontSize: '$font_size_subhead',
    color: '$color_text_caption',
  },
};

/**
 * The library exports a function of a theme, so it is called here with the default one.
 */
const baseStyles = baseInputItemStyles(defaultTheme) as unknown as Record<
  string,
  Record<string, unknown>
>;

/** The base library's input-item styles with the kit's laid over them, name by name. */
export default createEStyle(conversion(kitInputItemStyle, baseStyles));
