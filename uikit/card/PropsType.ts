import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

import type { CardStyles } from './style';

export interface CardProps extends ViewProps {
  /** Full width: square corners and no side borders. */
  full?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface CardHeaderProps extends ViewProps, CardChildProps {
  /** An image address, or an element shown as it comes. */
  thumb?: string | ReactNode;
  thumbStyle?: StyleProp<ImageStyle>;
  title?: ReactNode;
  extra?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface CardBodyProps extends ViewProps, CardChildProps {
  style?: StyleProp<ViewStyle>;
}

export interface CardFooterProps extends ViewProps, CardChildProps {
  content?: ReactNode;
  extra?: ReactNode;
  style?: StyleProp<ViewStyle | TextStyle>;
}

/** What `Card` hands each child element, for children of the user's own making. */
export interface CardChildProps {
  CardStyles?: CardStyles;
}
