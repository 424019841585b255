import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export type AvatarSizeName = 'large' | 'default' | 'small';

export interface AvatarProps extends ViewProps {
  /** "circle" for the round outline; anything else is square. */
  shape?: 'circle' | 'square' | (string & {});
  /** A size name or a number (width and height alike). */
  size?: AvatarSizeName | number | (string & {});
  src?: string;
  /** Shown when there is no image to show. */
  icon?: ReactNode;
  alt?: string;
  /** Called when the image fails; returning false keeps the image. */
  onError?: () => boolean | void;
  /** Shown when there is neither image nor icon. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}
