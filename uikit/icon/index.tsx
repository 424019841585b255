export { Icon } from './Icon';
export { Iconfont } from './Iconfont';
export { Svg, reloadResource } from './Svg';
export { IconSize } from './IconSize';
export type { IconSizeName } from './IconSize';
export { IconRegistry } from './IconRegistry';
export type {
  FontFiles,
  GlyphMap,
  IconfontData,
  IconfontProps,
  IconProps,
  IconSizeProp,
  SvgIconSet,
  SvgPath,
  SvgProps,
} from './PropsType';
export { Icon as default } from './Icon';
