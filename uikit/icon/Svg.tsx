import type { SvgIconSet, SvgProps } from './PropsType';
import { SvgDrawing } from './SvgDrawing';
import { kitSvgIcons } from './svgIcons';

/** An icon of the kit's SVG set, read when it draws. */
export function Svg(props: SvgProps) {
  return <SvgDrawing {...props} set={kitSvgIcons} />;
}

/**
 * Copies a set into the kit's SVG set: same-named icons are replaced whole, and a given
 * view-box map replaces the kit's whole map.
 */
export function reloadResource(set: SvgIconSet): void {
  if (set === null || typeof set !== 'object') {
    return;
  }
  Object.keys(set).forEach((name) => {
    kitSvgIcons[name] = set[name];
  });
}

export default Svg;
