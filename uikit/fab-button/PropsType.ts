import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FabButtonProps {
  /** Shown at first unless false; later changes show or hide it. */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface FabButtonHandle {
  show: () => void;
  hide: () => void;
}
