import type {
  PickerProps as BasePickerProps,
  PickerValue,
} from '@ant-design/react-native/lib/picker';
import type { ReactNode } from 'react';

export type { PickerValue };

/** One entry of `data`: shown by its `rangeKey` field, chosen by its `value`. */
export type PickerItem = { value: PickerValue } & Record<string, unknown>;

export interface PickerProps extends Omit<
  BasePickerProps,
  | 'data'
  | 'value'
  | 'defaultValue'
  | 'onChange'
  | 'onOk'
  | 'onVisibleChange'
  | 'onClose'
  | 'children'
  | 'extra'
  | 'cascade'
> {
  /** "selector": `data` is a flat list of items. */
  mode?: 'selector';
  data: PickerItem[];
  /** The item field shown as the label; "label" when absent. */
  rangeKey?: string;
  cols?: number;
  /** The chosen values, one per column; empty when nothing is chosen. */
  value?: PickerValue[];
  /** Called with the chosen values when the user confirms. */
  onChange?: (value: PickerValue[]) => void;
  onShow?: () => void;
  onClose?: () => void;
  /** Row text while nothing is chosen. */
  extra?: string;
  /** The row that opens the picker. */
  children?: ReactNode;
}
