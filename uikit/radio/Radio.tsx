/*
 * Draws a circle icon with a label in one pressable row. The radio keeps its own on state, so a
 * press shows at once without waiting for the owner, while a change of `checked` between two draws
 * overrides that state. Finger and reference share one press function, so both obey `disabled` and
 * report alike.
 */
import React, { useCallback, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../icon';
import { getThemeValue } from '../style';
import type { RadioProps, RadioRef } from './PropsType';
import { radioStyles } from './style';
import { textLabelOf } from '../utils/textLabel';

/**
 * Taken when the theme's size is missing, zero or not a number.
 */
const DEFAULT_RADIO_SIZE = 22;

interface RadioState {
  on: boolean;
  /** The `checked` last followed, to notice the owner changing it. */
  followed: boolean | undefined;
}

/** A circle that a press turns on, never off; the owner turns it off through `checked`. */
export const Radio = React.forwardRef<RadioRef, RadioProps>(function Radio(
  {
    checked,
    defaultChecked,
    disabled = false,
    onChange,
    checkedIconColor,
    unCheckIconColor = String(getThemeValue('$checkbox_border_color')),
    styles,
    wrapStyle,
    style,
    children,
    testID,
    accessibilityLabel,
    accessibilityHint,
  },
  ref,
) {
  // `followed` starts as the raw `checked`, so the first draw sees no change: `checked` false with
  // `defaultChecked` true gives on = true, followed = false, and stays on.
  const [state, setState] = useState<RadioState>(() => ({
    on: Boolean(checked || defaultChecked),
    followed: checked,
  }));

  let on = state.on;
  // Setting state while drawing makes React draw again at once. Storing the new `checked` in
  // `followed` ends the loop, as the next pass finds them equal.
  if (checked !== state.followed) {
    on = Boolean(checked);
    setState({ on, followed: checked });
  }

  const press = useCallback(() => {
    // `Pressable` blocks only touches; a call through the reference needs this check.
    if (disabled) {
      return;
    }
    setState((current) => (current.on ? current : { ...current, on: true }));
    onChange?.({ target: { checked: true } });
  }, [disabled, onChange]);

  useImperativeHandle(ref, () => ({ press }), [press]);

  // Read while drawing, so a later theme cover (gray mode) reaches the icon.
  const size = Number(getThemeValue('$radio_size')) || DEFAULT_RADIO_SIZE;
  const onColour = checkedIconColor ?? String(getThemeValue('$brand_primary') ?? '');

  const text = textLabelOf(children);
  const label =
    text !== undefined ? <Text style={[radioStyles.label, style]}>{text}</Text> : children;

  return (
    <View style={[disabled ? radioStyles.disabled : null, styles]}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ checked: on, disabled }}
        disabled={disabled}
        onPress={press}
        style={[radioStyles.row, wrapStyle]}
      >
        <Icon
          type={on ? 'checked-circle' : 'no-checked-circle'}
          size={size}
          color={on ? onColour : unCheckIconColor}
        />
        {label}
      </Pressable>
    </View>
  );
});

export default Radio;
