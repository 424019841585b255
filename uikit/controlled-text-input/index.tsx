/*
 * Wraps the text input so that a form can hand it loosely typed values and get plain text back. A
 * value passes through `toShownText` on its way in, and a change event through `textOf` on its way
 * out. Focus runs beside this: `focused` sets a flag, and an effect on that flag calls the input's
 * own methods.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { TextInput } from 'react-native';
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';

import { getThemeValue } from '../style';
import type { ControlledTextInputProps } from './PropsType';
import styles from './style';
import { toShownText } from './toShownText';

export type { ControlledTextInputProps, ControlledTextValue } from './PropsType';

type ChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

// The web build's change event carries the text on its target instead.
function textOf(event: ChangeEvent): string {
  // Being a string is the test, not being truthy, so a field cleared to "" is reported from here.
  const nativeText: unknown = event.nativeEvent?.text;
  if (typeof nativeText === 'string') {
    return nativeText;
  }
  const target: unknown = event.target;
  // The object check must come before `in`, which throws on a number or a text.
  if (target && typeof target === 'object' && 'value' in target) {
    const { value } = target as { value: unknown };
    return typeof value === 'string' ? value : '';
  }
  return '';
}

const ControlledTextInput = forwardRef<TextInput, ControlledTextInputProps>(
  function ControlledTextInput(props, ref) {
    const { value, onChange, focused, autoFocus = false, textAlign, style, ...rest } = props;
    const inputRef = useRef<TextInput>(null);
    useImperativeHandle(ref, () => inputRef.current as TextInput);

    const [focusFlag, setFocusFlag] = useState<boolean>(autoFocus || focused || false);
    // Only a change of `focused` moves the flag, so `autoFocus` survives the first drawing.
    const lastFocused = useRef(focused);
    // On mount both sides are equal and nothing happens. Without the comparison, `autoFocus` with
    // no `focused` would be set to false at once and blurred.
    useEffect(() => {
      if (lastFocused.current !== focused) {
        lastFocused.current = focused;
        setFocusFlag(Boolean(focused));
      }
    }, [focused]);
    useEffect(() => {
      if (focusFlag) {
        inputRef.current?.focus();
      } else {
        inputRef.current?.blur();
      }
    }, [focusFlag]);

    const handleChange = (event: ChangeEvent) => {
      onChange?.(textOf(event));
    };

    // Order decides who wins: props before the spread are defaults, those after it are fixed. The
    // null entry leaves an alignment in the caller's `style` untouched.
    return (
      <TextInput
        ref={inputRef}
        placeholderTextColor={getThemeValue('$color_text_secondary') as string | undefined}
        {...rest}
        underlineColorAndroid="transparent"
        style={[styles.input, style, textAlign === undefined ? null : { textAlign }]}
        onChange={handleChange}
        value={toShownText(value)}
      />
    );
  },
);

export default ControlledTextInput;
export { ControlledTextInput };
