import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One row of a menu; every field may be left out. */
export interface MenuListItem {
  /** The label on the left. */
  text?: ReactNode;
  /** The value on the right; a function is called at every render. */
  extra?: ReactNode | (() => ReactNode);
  /** Hides the right arrow; the row still takes taps. */
  hideArrow?: boolean;
  /** Replaces the row's whole content; the frame (height, separator) stays. */
  render?: (item: MenuListItem) => ReactElement | null;
  onClick?: () => void;
}

/** Style overrides of one menu, merged after its own. */
export interface MenuListStyles {
  list?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  extra?: StyleProp<TextStyle>;
}
