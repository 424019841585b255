import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconSizeName } from './IconSize';

/** One path of an SVG icon; without `fill` the path takes the icon's colour. */
export interface SvgPath {
  d: string;
  fill?: string;
}

/** Icon name to its paths, plus an optional map of view boxes ("left top width height"). */
export interface SvgIconSet {
  viewBox?: Record<string, string>;
  [name: string]: SvgPath[] | Record<string, string> | undefined;
}

/** Glyph name to code point: integers on the phones, hexadecimal texts on the web. */
export type GlyphMap = Record<string, number | string>;

export type IconSizeProp = IconSizeName | number;

export interface SvgProps {
  type?: string;
  width?: number;
  height?: number;
  size?: IconSizeProp;
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
}

export interface IconProps {
  type?: string;
  name?: string;
  size?: IconSizeProp;
  svg?: boolean;
  style?: StyleProp<ViewStyle & TextStyle>;
  color?: string;
  width?: number;
  height?: number;
  family?: string;
  testID?: string;
  [prop: string]: unknown;
}

export interface IconfontProps {
  type: string;
  family?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  [prop: string]: unknown;
}

/** Font file addresses by kind, used where the page must declare the font itself. */
export interface FontFiles {
  eot?: string;
  ttf?: string;
  svg?: string;
  woff?: string;
  woff2?: string;
}

/** An icon-font description: each glyph's `unicode` is hexadecimal text. */
export interface IconfontData {
  glyphs: { name: string; unicode: string }[];
}
