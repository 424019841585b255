/*
 * Props of the state tag. Both style props take text styles because the dot is itself a text
 * glyph.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * `string & {}` accepts any string while editors still suggest the four listed names.
 */
export type StateTagType = 'success' | 'warning' | 'info' | 'error' | (string & {});

export interface StateTagProps {
  type?: StateTagType;
  children?: ReactNode;
  dotStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}
