import { cloneElement } from 'react';
import type { ReactElement } from 'react';

export type Pressable = { onPress?: (...args: unknown[]) => void };

export type PickerRowProps = {
  child: ReactElement<Pressable>;
  rowText: string;
  // Handed in by the base picker: its press handler, value, extra, disabled.
  onPress?: unknown;
} & Record<string, unknown>;

/**
 * Stands between the base picker and the caller's row: the base picker's press
 * handler opens the pop-up first, then the row's own `onPress` runs.
 */
export default function PickerRow(props: PickerRowProps) {
  const { child, rowText, onPress: openPopup, ...injected } = props;
  const ownPress = child.props.onPress;
  const onPress = (...args: unknown[]) => {
    if (typeof openPopup === 'function') {
      openPopup(...args);
    }
    if (typeof ownPress === 'function') {
      ownPress(...args);
    }
  };
  return cloneElement(child, { ...injected, onPress, extra: rowText } as Pressable);
}
