import type { ReactNode } from 'react';
import type {
  GestureResponderEvent,
  StyleProp,
  TouchableHighlightProps,
  ViewStyle,
} from 'react-native';

export type ButtonSize = 'large' | 'middle' | 'small' | 'middleSmall' | 'fixed';
export type ButtonType = 'default' | 'primary' | 'ghost' | 'warning';

type PressHandler = (event: GestureResponderEvent) => void;

export interface ButtonProps extends Omit<
  TouchableHighlightProps,
  | 'style'
  | 'disabled'
  | 'underlayColor'
  | 'onPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'onShowUnderlay'
  | 'onHideUnderlay'
  | 'children'
> {
  size?: ButtonSize;
  type?: ButtonType;
  disabled?: boolean;
  loading?: boolean;
  /** Laid over the button while the finger is down; its background is the underlay colour. */
  activeStyle?: StyleProp<ViewStyle>;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  onShowUnderlay?: () => void;
  onHideUnderlay?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface ButtonState {
  /** The finger is down. */
  pressIn: boolean;
  /** The pressed underlay is shown. */
  touchIt: boolean;
}
