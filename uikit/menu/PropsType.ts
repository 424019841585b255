import type { StyleProp, ViewStyle } from 'react-native';

export type MenuKey = string | number;

export interface MenuOption {
  value: MenuKey;
  label?: string;
  /** A group's options. */
  children?: MenuOption[];
  /** A first-level entry without options. */
  isLeaf?: boolean;
  disabled?: boolean;
}

/**
 * One level: [option] or [option, option, ...]; two levels: [group, option] or
 * [group, [option, ...]]; a leaf group: [group].
 */
export type MenuValue = (MenuKey | MenuKey[])[];

export interface MenuProps {
  data?: MenuOption[];
  level?: number;
  value?: MenuValue;
  multiSelect?: boolean;
  onChange?: (value: MenuValue) => void;
  onOk?: (value: MenuValue | undefined) => void;
  onCancel?: () => void;
  height?: number;
  style?: StyleProp<ViewStyle>;
}
