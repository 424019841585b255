import type { SvgProps } from './PropsType';
import { SvgDrawing } from './SvgDrawing';
import { kitSvgIcons } from './svgIcons';

/** An icon of the kit's SVG set, read when it draws. */
export function Svg(props: SvgProps) {
  return <SvgDrawing {...props} set={kitSvgIcons} />;
}

export { reloadResource } from './reloadResource';

export default Svg;
