import { memo } from 'react';

import { GlyphDrawing } from './GlyphDrawing';
import { IconRegistry } from './IconRegistry';
import { IconSize } from './IconSize';
import type { IconProps } from './PropsType';
import { SvgDrawing } from './SvgDrawing';

function IconBase({ name, type, svg, size, ...rest }: IconProps) {
  const iconName = name || type;
  const sized =
    typeof size === 'string' && Object.prototype.hasOwnProperty.call(IconSize, size)
      ? IconSize[size]
      : size;
  if (svg) {
    return <SvgDrawing {...rest} set={IconRegistry.get('svg')} type={iconName} size={sized} />;
  }
  return <GlyphDrawing {...rest} type={iconName} size={sized} />;
}

/** An SVG icon (`svg`) or a glyph of the icon font, by name; redraws only on changed props. */
export const Icon = Object.assign(memo(IconBase), {
  get: IconRegistry.get,
  load: IconRegistry.load,
});

export default Icon;
