/*
 * Draws one character of the "iconfont" font as text. The name in `type` is looked up in a map
 * held by the instance, and the code found there becomes the character. Until `reloadResource` is
 * called on that instance through a ref, the text is empty.
 */
import { Component } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { themes } from '#/common/theme';
import { fontIconSizes, sizeFrom } from './iconSizes';

export type FontGlyphMap = Record<string, number | string>;

export interface IconFontProps {
  type: string;
  color?: string;
  size?: string | number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const HEX_CODE = /^[0-9a-f]{1,6}$/i;

/**
 * A number is used as the code point itself, a string is read as hexadecimal: "e60e" gives 0xe60e.
 * A missing name or a string that is not hex gives "".
 */
function glyphText(code: number | string | undefined): string {
  if (typeof code === 'number') {
    return String.fromCodePoint(code);
  }
  if (typeof code === 'string' && HEX_CODE.test(code)) {
    return String.fromCodePoint(parseInt(code, 16));
  }
  return '';
}

/** A glyph of the icon font; each instance holds its own glyph map, empty until one is given. */
export class IconFont extends Component<IconFontProps> {
  private glyphMap: FontGlyphMap = {};

  reloadResource(map: FontGlyphMap): void {
    this.glyphMap = map && typeof map === 'object' ? map : {};
    // The map is a plain field, not state, so replacing it would not redraw the icon by itself.
    this.forceUpdate();
  }

  render() {
    const { type, color, size, style, testID } = this.props;
    const base: TextStyle = {
      color: color || themes.$gray,
      fontSize: sizeFrom(fontIconSizes, size) ?? DEFAULT_FONT_SIZE,
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontFamily: 'iconfont',
      alignItems: 'center',
    };
    return (
      <Text testID={testID} style={[base, style]}>
        {glyphText(this.glyphMap[type])}
      </Text>
    );
  }
}

/**
 * Declared below the class that uses it, which works because `render` reads it only after the
 * module has finished loading.
 */
const DEFAULT_FONT_SIZE = 22;

export default IconFont;
