import { reloadResource } from 'uikit/icon';

import { svgIcon } from '#/images/svgIcon';
import { IconFont, type IconFontProps } from './IconFont';
import { IconSvg, type IconSvgProps } from './IconSvg';

// Start-up merges the set first; merging it again here changes nothing.
reloadResource(svgIcon);

export type AppIconProps = ({ useSvg?: true } & IconSvgProps) | ({ useSvg: false } & IconFontProps);

/** An app icon by name: from the SVG data unless `useSvg` is false. */
export function AppIcon(props: AppIconProps) {
  if (props.useSvg === false) {
    const { useSvg: _useSvg, ...fontProps } = props;
    return <IconFont {...fontProps} />;
  }
  const { useSvg: _useSvg, ...svgProps } = props;
  return <IconSvg {...svgProps} />;
}

export default AppIcon;
