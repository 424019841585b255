import EStyleSheet from 'react-native-extended-stylesheet';

import kitDefaults from './kitDefaults';
import type { ThemeVariables } from './types';

export type { ThemeValue, ThemeVariables } from './types';

/** The kit's one live table; covers change it in place and never replace it. */
export const kitThemes: ThemeVariables = kitDefaults;

const isVariableKey = (key: string) => key.startsWith('$');

/**
 * Merges the overrides into the live table (falsy values too) and hands the whole
 * table to the style-sheet library, so sheets and reads made afterwards see it.
 */
export function themesCover(overrides: ThemeVariables = {}): void {
  Object.keys(overrides).forEach((key) => {
    kitThemes[key] = overrides[key];
  });
  // The library throws on keys without "$" and writes its own "$theme" key into
  // what it is given, so it gets a filtered copy rather than the table itself.
  const variables: ThemeVariables = {};
  Object.keys(kitThemes)
    .filter(isVariableKey)
    .forEach((key) => {
      variables[key] = kitThemes[key];
    });
  // Sheets are cached per theme name; drop the cache so they recompute with the new table.
  EStyleSheet.clearCache();
  EStyleSheet.build(variables);
  built = true;
}

let built = false;

/** Builds the style-sheet library's table once, before the first kit sheet is made. */
export function ensureKitTheme(): void {
  if (!built) themesCover({});
}

ensureKitTheme();
