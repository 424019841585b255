import EStyleSheet from 'react-native-extended-stylesheet';

import { ensureKitTheme } from '../theme';
import type { ThemeValue } from '../theme/types';

ensureKitTheme();

type StyleEntry = Record<string, unknown>;
type StyleDefinition = Record<string, StyleEntry>;

// Entries hold resolved "$" values, whose types only the table knows at run time,
// and are handed to view, text and image styles alike.
export type ResolvedSheet<T> = { [K in keyof T]: any };

/**
 * Creates a sheet whose "$" values are resolved against the live theme table.
 * The sheet object keeps its identity when a later cover recomputes it.
 */
export function createEStyle<T extends StyleDefinition>(definition: T): ResolvedSheet<T> {
  return EStyleSheet.create(definition) as ResolvedSheet<T>;
}

/** The current resolved value of a variable; nothing for a key the table lacks. */
export function getThemeValue(key: string): ThemeValue | undefined {
  try {
    return EStyleSheet.value(key) as ThemeValue | undefined;
  } catch {
    return undefined;
  }
}

/** Lays the kit's entries over the base library's, style name by style name. */
export function conversion<K extends StyleDefinition, B extends StyleDefinition>(
  kitStyles: K,
  baseStyles: B,
): StyleDefinition {
  const result: StyleDefinition = {};
  Object.keys(baseStyles).forEach((name) => {
    result[name] = { ...baseStyles[name] };
  });
  Object.keys(kitStyles).forEach((name) => {
    result[name] = { ...result[name], ...kitStyles[name] };
  });
  return result;
}

/** This build runs on phones, not inside a mini-program host. */
export function isMp(): boolean {
  return false;
}
