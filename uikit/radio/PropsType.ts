import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PressableA11yProps } from '../utils/pressableA11y';

/** What a radio reports on every accepted press: it is on. */
export interface RadioChangeEvent {
  target: { checked: true };
}

export interface RadioProps extends Pick<
  PressableA11yProps,
  'accessibilityLabel' | 'accessibilityHint'
> {
  /** On or off; every later change of it is followed. */
  checked?: boolean;
  /** Starts on when true (also when `checked` is false). */
  defaultChecked?: boolean;
  disabled?: boolean;
  onChange?: (event: RadioChangeEvent) => void;
  /** Colour of the "on" icon; the theme's `$brand_primary` when absent. */
  checkedIconColor?: string;
  /** Colour of the "off" icon. */
  unCheckIconColor?: string;
  /** Style of the outer box. */
  styles?: StyleProp<ViewStyle>;
  /** Style of the row holding icon and label. */
  wrapStyle?: StyleProp<ViewStyle>;
  /** Style of a text label. */
  style?: StyleProp<TextStyle>;
  /** A text becomes the label; any other node is shown unchanged. */
  children?: ReactNode;
  testID?: string;
}

/** What a reference to a radio gives its holder: a way to press it. */
export interface RadioRef {
  /** Does what a finger's press does (nothing while disabled). */
  press: () => void;
}

export interface RadioItemProps extends Pick<
  RadioProps,
  'disabled' | 'checked' | 'defaultChecked' | 'onChange' | 'checkedIconColor' | 'unCheckIconColor'
> {
  /** A text is drawn on one line; any other node takes the row's free width. */
  children?: ReactNode;
  /** Style of the outer box. */
  styles?: StyleProp<ViewStyle>;
  /** Style of the row, and of a text label. */
  style?: StyleProp<ViewStyle & TextStyle>;
}
