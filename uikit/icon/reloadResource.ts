import type { SvgIconSet } from './PropsType';
import { kitSvgIcons } from './svgIcons';

/**
 * Copies a set into the kit's SVG set: same-named icons are replaced whole, and a given
 * view-box map replaces the kit's whole map. Apart from the drawing, so an app can add its
 * icons at start without loading what draws them.
 */
export function reloadResource(set: SvgIconSet): void {
  if (set === null || typeof set !== 'object') {
    return;
  }
  Object.keys(set).forEach((name) => {
    kitSvgIcons[name] = set[name];
  });
}
