/*
 * Draws one named icon of a given set with `react-native-svg`. The size and view box are settled
 * first, then each path of the entry is drawn in order.
 */
import { StyleSheet } from 'react-native';
import SvgView, { Path } from 'react-native-svg';

import { sizeValue } from './IconSize';
import type { SvgIconSet, SvgProps } from './PropsType';
import { svgSizes } from './svgSizes';

const DEFAULT_SIZE = 22;
const DEFAULT_VIEW_BOX = '0 0 1024 1024';

export interface SvgDrawingProps extends SvgProps {
  set: SvgIconSet;
  [prop: string]: unknown;
}

/** Draws one icon of a set; a name the set lacks gives an empty drawing of the same size. */
export function SvgDrawing({
  set,
  type,
  width,
  height,
  size,
  style,
  color,
  ...rest
}: SvgDrawingProps) {
  // Size names are looked up in `svgSizes` here; a number passes through, and zero or an unknown
  // name falls to the default.
  const sized = sizeValue(size, svgSizes);
  const drawnWidth = width || sized || DEFAULT_SIZE;
  // Height follows width but not the reverse: width 30 alone draws 30 by 30, while height 30 alone
  // draws 22 by 30.
  const drawnHeight = height || width || sized || DEFAULT_SIZE;
  // Only own keys count, so a name such as "constructor" does not pick up a member of
  // `Object.prototype`.
  const own = (table: object | undefined, key: string | undefined) =>
    !!table && !!key && Object.prototype.hasOwnProperty.call(table, key);
  const viewBox = (own(set.viewBox, type) && set.viewBox?.[type as string]) || DEFAULT_VIEW_BOX;
  // The `viewBox` key holds the map of view boxes, not paths, so it is no icon name.
  const entry = own(set, type) && type !== 'viewBox' ? set[type as string] : undefined;
  const paths = Array.isArray(entry) ? entry : [];
  return (
    <SvgView
      {...rest}
      width={drawnWidth}
      height={drawnHeight}
      viewBox={viewBox}
      style={StyleSheet.flatten(style)}
    >
      {paths.map((path, index) => {
        // A given colour replaces the fill of every path, so a multicoloured icon becomes one
        // colour.
        const fill = color || path.fill;
        // Without a fill the path keeps the drawing's default.
        return fill ? <Path key={index} d={path.d} fill={fill} /> : <Path key={index} d={path.d} />;
      })}
    </SvgView>
  );
}
