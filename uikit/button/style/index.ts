import type { TextStyle } from 'react-native';

import { conversion, createEStyle } from '../../style';
import { baseButtonStyles, type BaseTheme } from '../baseButton';

/** The kit's size overrides, laid over the base library's button styles. */
export const buttonSizeStyles = {
  largeRaw: {
    borderRadius: '$radius_md',
    height: '$button_height',
    paddingLeft: '$h_button_spacing',
    paddingRight: '$h_button_spacing',
  },
  largeRawText: { fontSize: '$button_font_size_lg' },
  middleRaw: {
    borderRadius: '$radius_md',
    height: '$button_height_md',
    paddingLeft: '$h_button_spacing',
    paddingRight: '$h_button_spacing',
  },
  middleRawText: { fontSize: '$button_font_size_md' },
  smallRaw: {
    borderRadius: '$radius_md',
    height: '$button_height_sm',
    paddingLeft: '$h_button_spacing',
    paddingRight: '$h_button_spacing',
  },
  middleSmallRaw: {
    borderRadius: '$radius_md',
    height: '$button_height',
    paddingLeft: '$h_button_spacing',
    paddingRight: '$h_button_spacing',
  },
  middleSmallRawText: { fontSize: '$button_font_size_sm' },
  fixedRaw: { width: '$fixed_button_width', paddingLeft: 0, paddingRight: 0 },
};

/** Resolved button styles by name; a name the set lacks adds nothing. */
export type ButtonStyleSet = Partial<Record<string, TextStyle>>;

type StyleDefinition = Record<string, Record<string, unknown>>;

// One sheet per theme: the context object is the fast key, its content the fallback,
// so a provider that hands out equal theme copies does not pile up sheets.
const byTheme = new WeakMap<object, ButtonStyleSet>();
const byContent = new Map<string, ButtonStyleSet>();

export function getButtonStyles(theme: BaseTheme): ButtonStyleSet {
  const known = byTheme.get(theme);
  if (known) {
    return known;
  }
  const contentKey = JSON.stringify(theme);
  let styles = byContent.get(contentKey);
  if (!styles) {
    const base = baseButtonStyles(theme) as unknown as StyleDefinition;
    styles = createEStyle(conversion(buttonSizeStyles, base)) as ButtonStyleSet;
    byContent.set(contentKey, styles);
  }
  byTheme.set(theme, styles);
  return styles;
}
