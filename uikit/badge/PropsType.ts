import type { BadgeProps as BaseBadgeProps } from '@ant-design/react-native/lib/badge';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { badgeStyles } from './style';

export type BadgeStyleName = keyof typeof badgeStyles | 'wrap';

export interface BadgeProps extends Omit<BaseBadgeProps, 'styles'> {
  /** Merged into the pill, the corner ribbon and the dot. */
  dotStyle?: StyleProp<ViewStyle>;
  /** Merged into the text. */
  dotTextStyle?: StyleProp<TextStyle>;
  /** Whole entries that replace the kit's. */
  styles?: Partial<Record<BadgeStyleName, StyleProp<ViewStyle | TextStyle>>>;
}
