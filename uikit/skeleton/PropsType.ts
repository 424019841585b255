import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export interface SkeletonProps {
  /** Number of row bars. */
  row?: number;
  /** Width of every row bar, or widths by row. */
  rowWidth?: DimensionValue | (DimensionValue | undefined | '')[];
  title?: boolean;
  titleWidth?: DimensionValue;
  avatar?: boolean;
  avatarSize?: number;
  /** "round" for a circle; anything else is square. */
  avatarShape?: 'round' | 'square' | (string & {});
  /** True: the content is ready, show the children. */
  loading?: boolean;
  /** Accepted for callers that set it; the placeholder stays still. */
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
