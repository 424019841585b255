import BaseInputItem from '@ant-design/react-native/lib/input-item';
import type { TextInput } from 'react-native';

import inputItemStyles from './style';

/** The inner input component of a base input item keeps the platform text input. */
type InnerInput = { inputRef: TextInput | null };
type PatchedInputItem = { inputRef: InnerInput | null; blur: () => void };

let patched = false;

/**
 * Gives every base input item of the app the kit look and a working `blur`
 * (the base item offers `focus` only). Runs once, when the kit loads.
 */
export function patchBaseInputItem(): void {
  if (patched) {
    return;
  }
  patched = true;
  const defaults = BaseInputItem.defaultProps as Record<string, unknown>;
  defaults.styles = inputItemStyles;
  const prototype = BaseInputItem.prototype as unknown as PatchedInputItem;
  prototype.blur = function blur(this: PatchedInputItem) {
    this.inputRef?.inputRef?.blur();
  };
}

patchBaseInputItem();
