import BaseInputItem from '@ant-design/react-native/lib/input-item';
import type { InputItemProps as BaseInputItemProps } from '@ant-design/react-native/lib/input-item';
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';

import { patchBaseInputItem } from './patchBaseInputItem';
import inputItemStyles from './style';

// Every dialog and field of the app draws through the patched base members.
patchBaseInputItem();

export type InputItemProps = BaseInputItemProps & {
  /** What a screen reader says for a pressable `extra` that shows no text. */
  extraAccessibilityLabel?: string;
};

export type InputItemHandle = {
  focus: () => void;
  blur: () => void;
};

type BaseHandle = BaseInputItem & { blur: () => void };
type StyleSet = Record<string, unknown>;

// A caller's `styles` would otherwise replace the kit defaults outright.
function layOverKit(styles: StyleSet | undefined): StyleSet | undefined {
  if (!styles) {
    return undefined;
  }
  const kit = inputItemStyles as StyleSet;
  const merged: StyleSet = {};
  Object.keys(styles).forEach((name) => {
    merged[name] = kit[name] === undefined ? styles[name] : [kit[name], styles[name]];
  });
  return { ...kit, ...merged };
}

/** A labelled one-line input row; its reference focuses and blurs the text input. */
const InputItem = forwardRef<InputItemHandle, InputItemProps>(function InputItem(props, ref) {
  const baseRef = useRef<BaseHandle>(null);
  useImperativeHandle(ref, () => ({
    focus: () => baseRef.current?.focus(),
    blur: () => baseRef.current?.blur(),
  }));
  const styles = useMemo(() => layOverKit(props.styles as StyleSet | undefined), [props.styles]);
  return (
    <BaseInputItem
      {...props}
      styles={styles as InputItemProps['styles']}
      ref={baseRef as React.Ref<BaseInputItem>}
    />
  );
});

export default InputItem;
export { InputItem };
