import { Svg, type SvgProps } from 'uikit/icon';

import { useGrayMode } from './useGrayMode';

export type GraySvgIconProps = Pick<
  SvgProps,
  'type' | 'width' | 'height' | 'size' | 'style' | 'color' | 'testID'
>;

const GRAY_ICON = '#333';

/** A kit SVG icon that turns dark gray, whatever its colour, in gray mode. */
export function GraySvgIcon({ type, width, height, size, style, color, testID }: GraySvgIconProps) {
  const grayMode = useGrayMode();
  return (
    <Svg
      testID={testID}
      type={type}
      width={width}
      height={height}
      size={size}
      style={style}
      color={grayMode ? GRAY_ICON : color}
    />
  );
}

export default GraySvgIcon;
