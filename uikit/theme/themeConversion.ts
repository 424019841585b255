import { kitThemes } from './index';
import type { ThemeValue, ThemeVariables } from './types';

type CoverMode = 'theme' | 'less';

// Names that also receive the value given for "$brand_primary".
const brandPrimaryFanOut: Record<CoverMode, string[]> = {
  theme: [
    'brand_primary',
    'color_link',
    'primary_button_fill',
    'ghost_button_color',
    'input_color_icon_tap',
    'tabs_color',
    'segmented_control_color',
  ],
  less: [
    'brand-primary',
    'color-link',
    'primary-button-fill',
    'ghost-button-color',
    'input-color-icon-tap',
    'tabs-color',
    'segmented-control-color',
    'switch-fill-android',
    'tag-color',
    'keyboard-confirm-color',
    'color-primary',
    'brand-important',
    'modal-button-bg',
  ],
};

function cover(table: ThemeVariables, mode: CoverMode): Record<string, ThemeValue> {
  const fanned: Record<string, ThemeValue> = {};
  const direct: Record<string, ThemeValue> = {};
  Object.keys(table).forEach((key) => {
    // Only variables the live table holds with a truthy value are carried over.
    if (!kitThemes[key]) return;
    const value = table[key];
    const output = mode === 'less' && typeof value === 'number' ? `${value}px` : value;
    if (key === '$brand_primary') {
      brandPrimaryFanOut[mode].forEach((name) => {
        fanned[name] = output;
      });
    }
    let name = key.replace('$', '');
    if (mode === 'less') name = name.replace(/_/g, '-');
    direct[name] = output;
  });
  return { ...fanned, ...direct };
}

/** A theme object for the base library's root provider (names without "$"). */
export function themesRnCover(table: ThemeVariables = {}): Record<string, ThemeValue> {
  return cover(table, 'theme');
}

/** LESS style variables: dashed names, numbers as pixel texts. */
export function lessCover(table: ThemeVariables = {}): Record<string, ThemeValue> {
  return cover(table, 'less');
}
