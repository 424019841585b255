import BaseInputItem from '@ant-design/react-native/lib/input-item';
import React from 'react';
import type { TextInput } from 'react-native';

import { byHandler, nameThemed } from '../utils/namePresses';
import inputItemStyles from './style';

/** The inner input component of a base input item keeps the platform text input. */
type InnerInput = { inputRef: TextInput | null };
type ItemProps = {
  onExtraClick?: unknown;
  onErrorClick?: unknown;
  extra?: React.ReactNode;
  extraAccessibilityLabel?: string;
};
type PatchedInputItem = {
  inputRef: InnerInput | null;
  blur: () => void;
  onInputClear: () => void;
  props: ItemProps;
  render: () => React.ReactNode;
};

let patched = false;

// A handler the caller did not give: the press does nothing, so it is no stop for a reader.
const idle = { accessible: false, focusable: false };

function pressNames(item: PatchedInputItem, defaults: ItemProps) {
  const { onExtraClick, onErrorClick, extra, extraAccessibilityLabel } = item.props;
  const names = new Map<unknown, object>();
  names.set(
    onExtraClick,
    onExtraClick === defaults.onExtraClick
      ? idle
      : {
          accessibilityRole: 'button',
          accessibilityLabel:
            extraAccessibilityLabel ?? (typeof extra === 'string' ? extra : undefined),
        },
  );
  names.set(
    onErrorClick,
    onErrorClick === defaults.onErrorClick
      ? idle
      : { accessibilityRole: 'button', accessibilityLabel: '错误提示' },
  );
  names.set(item.onInputClear, { accessibilityRole: 'button', accessibilityLabel: '清除' });
  return byHandler(names);
}

/**
 * Gives every base input item of the app the kit look, a working `blur` (the base item offers
 * `focus` only) and a role and name on its presses. Runs once, when the kit loads.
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
  const baseRender = prototype.render;
  prototype.render = function render(this: PatchedInputItem) {
    return nameThemed(baseRender.call(this), pressNames(this, defaults as ItemProps));
  };
}
