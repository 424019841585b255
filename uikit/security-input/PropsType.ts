import type { ReactNode } from 'react';
import type { NativeSyntheticEvent, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import type { KeyboardKey, LayoutName } from '../security-keyboard';

type TextEvent = { nativeEvent: { text: string } };

export interface SecurityInputProps extends Omit<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'maxLength'
  | 'onChange'
  | 'onChangeText'
  | 'onKeyPress'
  | 'onFocus'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'selection'
  | 'onSelectionChange'
> {
  value?: string;
  defaultValue?: string;
  prefixString?: string;
  suffixString?: string;
  /** Most characters of the value, prefix and suffix not counted; 0 or absent: no limit. */
  maxLength?: number;
  /** The panel's first layout; given, the panel may switch layouts. */
  type?: LayoutName;
  defaultType?: LayoutName;
  /** Keys in table order instead of shuffled. */
  order?: boolean;
  title?: ReactNode;
  hasToolbar?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows the value in clear; it is masked otherwise. */
  showText?: boolean;
  onChangeText?: (value: string) => void;
  onChange?: (event: TextEvent) => void;
  onKeyPress?: (event: { nativeEvent: { key: KeyboardKey } }) => void;
  onFocus?: (event: Record<string, unknown> & { text: string }) => void;
  onBlur?: (event: Record<string, unknown> & { text: string }) => void;
  onSubmitEditing?: (event: TextEvent) => void;
}

export interface SecurityInputHandle {
  focus(): void;
  blur(): void;
  setValue(text?: string): void;
}

export type PlatformEvent = NativeSyntheticEvent<unknown>;
