import { Svg, type SvgProps } from 'uikit/icon';

import { themes } from '#/common/theme';
import { useGrayMode } from './useGrayMode';

export type GraySvgIconProps = Pick<
  SvgProps,
  'type' | 'width' | 'height' | 'size' | 'style' | 'color' | 'testID'
>;

const GRAY_ICON = themes.$darkGray;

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
