import BaseInputItem from '@ant-design/react-native/lib/input-item';
import React from 'react';
import type { TextInput } from 'react-native';

import { namePresses } from './namePresses';
import inputItemStyles from './style';

/** The inner input component of a base input item keeps the platform text input. */
type InnerInput = { inputRef: TextInput | null };
type ThemedRender = (...args: unknown[]) => React.ReactNode;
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
  const byHandler = new Map<unknown, Record<string, unknown>>();
  byHandler.set(
    onExtraClick,
    onExtraClick === defaults.onExtraClick
      ? idle
      : {
          accessibilityRole: 'button',
          accessibilityLabel:
            extraAccessibilityLabel ?? (typeof extra === 'string' ? extra : undefined),
        },
  );
  byHandler.set(
    onErrorClick,
    onErrorClick === defaults.onErrorClick
      ? idle
      : { accessibilityRole: 'button', accessibilityLabel: '错误提示' },
  );
  byHandler.set(item.onInputClear, { accessibilityRole: 'button', accessibilityLabel: '清除' });
  return { byHandler };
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
    const drawn = baseRender.call(this);
    // The base item draws inside its theme's render function: name what that returns.
    if (!React.isValidElement<{ children?: unknown }>(drawn)) return drawn;
    const themed = drawn.props.children;
    if (typeof themed !== 'function') return drawn;
    const names = pressNames(this, defaults as ItemProps);
    return React.cloneElement(drawn, {
      children: (...args: unknown[]) => namePresses((themed as ThemedRender)(...args), names),
    });
  };
}

patchBaseInputItem();
