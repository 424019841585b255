import { glyphComponent } from './glyphComponent';
import { iconfontGlyphs } from './glyphMaps';
import { toPlatformGlyphs } from './IconRegistry';
import type { IconfontProps } from './PropsType';

const glyphs = toPlatformGlyphs(iconfontGlyphs);

/** A glyph of the icon font over its own map; colour and style are the caller's. */
export function Iconfont({ type, family, size, ...rest }: IconfontProps) {
  const Glyph = glyphComponent(glyphs, family || 'iconfont');
  // glyphComponent makes one component per map and family and hands back the same one.
  // eslint-disable-next-line react-hooks/static-components
  return <Glyph {...rest} size={size || 18} name={type} />;
}

export default Iconfont;
