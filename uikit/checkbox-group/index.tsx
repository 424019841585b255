import Checkbox from '@ant-design/react-native/lib/checkbox';
import React, { useRef } from 'react';
import { Text, View } from 'react-native';

import type { CheckboxGroupProps, CheckboxValue } from './PropsType';
import { checkboxGroupStyles as s } from './style';

const NONE: CheckboxValue[] = [];

/** A row of checkboxes from a data list, reporting the list of chosen values. */
export function CheckboxGroup({
  data = [],
  value = NONE,
  onChange,
  labelStyle = {},
  style,
}: CheckboxGroupProps) {
  // Set once from `value`, then changed only by the group's own boxes.
  const held = useRef<CheckboxValue[]>(value);

  const change = (entry: CheckboxValue, checked: boolean) => {
    const copy = held.current.slice();
    held.current =
      checked && !copy.includes(entry) ? [...copy, entry] : copy.filter((v) => v !== entry);
    onChange?.(held.current);
  };

  return (
    <View style={[s.row, style]}>
      {data.map((option, index) => (
        <Checkbox
          key={index}
          checked={value.includes(option.value)}
          onChange={(event) => change(option.value, event.target.checked)}
        >
          <Text style={labelStyle}>{option.label}</Text>
        </Checkbox>
      ))}
    </View>
  );
}

export default CheckboxGroup;
export type { CheckboxGroupProps, CheckboxOption, CheckboxValue } from './PropsType';
