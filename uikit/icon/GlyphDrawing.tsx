import { StyleSheet, type TextStyle } from 'react-native';

import { glyphComponent } from './glyphComponent';
import { IconRegistry } from './IconRegistry';
import { sizeValue } from './IconSize';
import type { IconProps } from './PropsType';

const DEFAULT_FONT_SIZE = 22;
const DEFAULT_GLYPH_SIZE = 18;

interface GlyphDrawingProps {
  type?: string;
  family?: string;
  size?: IconProps['size'];
  style?: IconProps['style'];
  color?: string;
  [prop: string]: unknown;
}

/** Draws a glyph of the registry's map in the icon font. */
export function GlyphDrawing({ type, family, size, style, color, ...rest }: GlyphDrawingProps) {
  const fontFamily = family || 'iconfont';
  const Glyph = glyphComponent(IconRegistry.get('iconfont'), fontFamily);
  const merged: TextStyle = {
    color: color || '#666',
    fontSize: sizeValue(size) ?? DEFAULT_FONT_SIZE,
    fontWeight: 'normal',
    fontStyle: 'normal',
    fontFamily: 'iconfont',
    alignItems: 'center',
    ...StyleSheet.flatten(style),
  };
  return (
    // glyphComponent makes one component per map and family and hands back the same one.
    // eslint-disable-next-line react-hooks/static-components
    <Glyph
      {...rest}
      color={color}
      style={merged}
      size={size || DEFAULT_GLYPH_SIZE}
      name={type ?? ''}
    />
  );
}
