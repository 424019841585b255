import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A key as the keyboard sends it: digits as numbers, everything else as text. */
export type KeyboardKey = number | string;

export type LayoutName = 'numeric' | 'letter' | 'symbol' | 'numericPos' | 'symbolPos' | 'letterPos';

export const layoutNames: readonly LayoutName[] = [
  'numeric',
  'letter',
  'symbol',
  'numericPos',
  'symbolPos',
  'letterPos',
];

export const isLayoutName = (key: KeyboardKey): key is LayoutName =>
  typeof key === 'string' && (layoutNames as readonly string[]).includes(key);

/** Labels of named keys: a text, or an element such as an icon. */
export type KeyLabels = Record<string, ReactNode>;

export interface KeySize {
  width: number;
  height: number;
}

export interface LayoutProps {
  order: boolean;
  lock: boolean;
  layout: KeySize;
  onPress: (key: KeyboardKey) => void;
  aliasToText: KeyLabels;
}

export interface SecurityKeyboardProps {
  title?: ReactNode;
  order?: boolean;
  type?: LayoutName;
  defaultType?: LayoutName;
  onPress: (key: KeyboardKey) => void;
  containerStyle?: StyleProp<ViewStyle>;
  hasToolbar?: boolean;
}
