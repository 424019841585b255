import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type NavBarMode = 'light' | 'dark';

export interface NavBarProps {
  /** "light" (default) or "dark". */
  mode?: NavBarMode;
  /** Glyph name of the back icon; "arrow-left" when absent. */
  iconName?: string;
  /** Colour of the back icon; the mode's icon colour when absent. */
  iconColor?: string;
  /** Text drawn after the back icon. */
  leftContent?: ReactNode;
  /** Called when the back icon or its text is pressed. */
  onLeftClick?: () => void;
  /** The title: a text is drawn on one line, any other node as it is. */
  children?: ReactNode;
  rightContent?: ReactNode;
  /** Width of the bottom border; 0.5 when absent. */
  borderBottomWidth?: number;
  /** Makes the bar tall enough to lie under a transparent status bar. */
  statusBarTransparent?: boolean;
  /** Laid over the mode's look; cannot change the height or the border width. */
  style?: StyleProp<ViewStyle>;
}
