import EStyleSheet from 'react-native-extended-stylesheet';

import { coverAppTheme } from './coverAppTheme';

coverAppTheme();

type StyleSource = Record<string, Record<string, unknown>>;

// Resolved "$" values only have types at run time, and one entry may style a view,
// a text or an image alike.
type ResolvedStyle = any;

/** Every style under its name, and its resolved plain object under "_" + name. */
export type AppStyleSheet<T extends StyleSource> = { [K in keyof T]: ResolvedStyle } & {
  [K in keyof T as `_${string & K}`]: Record<string, ResolvedStyle>;
};

/** Makes an app sheet; text values "$name" resolve against the kit's live table. */
export function createStyle<T extends StyleSource>(sheet: T): AppStyleSheet<T> {
  return EStyleSheet.create(sheet) as AppStyleSheet<T>;
}

export default createStyle;
