import { StyleSheet } from 'react-native';

export type IconStyle = Record<string, unknown>;

/** One plain style object from a style object, a registered style or a list of them. */
export function getIconStyle(style: unknown): IconStyle {
  if (typeof style === 'number') {
    return (StyleSheet.flatten(style as never) as IconStyle | undefined) ?? {};
  }
  if (Array.isArray(style)) {
    return style.reduce<IconStyle>((merged, item) => ({ ...merged, ...getIconStyle(item) }), {});
  }
  if (style !== null && typeof style === 'object') {
    return style as IconStyle;
  }
  return {};
}
