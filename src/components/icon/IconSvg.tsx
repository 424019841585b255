import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Svg, reloadResource } from 'uikit/icon';

import { getIconStyle } from './getIconStyle';
import { sizeFrom, svgIconSizes } from './iconSizes';

export interface IconSvgProps {
  type?: string;
  width?: number;
  height?: number;
  size?: string | number;
  // A colour in the style colours the icon.
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'color'>> | number;
  color?: string;
  testID?: string;
}

const DEFAULT_SIZE = 22;

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && value ? value : undefined;
}

/** An icon of the kit's SVG data (the app's set merged in); size and colour may come from the style. */
function IconSvgBase({ type, width, height, size, style, color, testID }: IconSvgProps) {
  const flat = useMemo(() => getIconStyle(style ?? {}) ?? {}, [style]);
  const { width: styleWidth, height: styleHeight, color: styleColor, ...restStyle } = flat;
  const sized = sizeFrom(svgIconSizes, size);
  const drawnWidth = width || sized || numberOf(styleWidth) || DEFAULT_SIZE;
  // A width prop makes the icon square; a width in the style does not carry over.
  const drawnHeight = height || width || sized || numberOf(styleHeight) || DEFAULT_SIZE;
  const drawnColor = color || (typeof styleColor === 'string' ? styleColor : undefined);
  return (
    <Svg
      type={type}
      width={drawnWidth}
      height={drawnHeight}
      color={drawnColor}
      style={restStyle as ViewStyle}
      testID={testID}
    />
  );
}

export const IconSvg = Object.assign(IconSvgBase, { reloadResource });

export default IconSvg;
