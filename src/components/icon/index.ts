export { AppIcon } from './AppIcon';
export type { AppIconProps } from './AppIcon';
export { IconSvg } from './IconSvg';
export type { IconSvgProps } from './IconSvg';
export { IconFont } from './IconFont';
export type { FontGlyphMap, IconFontProps } from './IconFont';
export { getIconStyle } from './getIconStyle';
export { svgIcon } from '#/images/svgIcon';
