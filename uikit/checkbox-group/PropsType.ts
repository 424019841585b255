import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type CheckboxValue = string | number;

export interface CheckboxOption {
  label: string;
  value: CheckboxValue;
}

export interface CheckboxGroupProps {
  data?: CheckboxOption[];
  /** The chosen values; they decide which boxes show as checked. */
  value?: CheckboxValue[];
  /** Called with the new list of chosen values. */
  onChange?: (values: CheckboxValue[]) => void;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}
