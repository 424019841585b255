import React, { useRef } from 'react';
import { Text, View } from 'react-native';

import { List } from '../list';
import { getThemeValue } from '../style';
import { textLabelOf } from '../utils/textLabel';
import type { RadioItemProps, RadioRef } from './PropsType';
import { Radio } from './Radio';
import { radioStyles } from './style';

/** A list row with a radio at its right; a press anywhere on the row presses the radio. */
export function RadioItem({
  children,
  disabled = false,
  checked,
  defaultChecked,
  onChange,
  checkedIconColor,
  unCheckIconColor,
  styles,
  style,
}: RadioItemProps) {
  const radio = useRef<RadioRef>(null);
  const text = textLabelOf(children);
  // Read while drawing, so a later theme cover reaches the label.
  const colour = getThemeValue(disabled ? '$color_text_disabled' : '$color_text_base');
  const label =
    text !== undefined ? (
      <Text numberOfLines={1} style={[radioStyles.itemText, { color: colour }, style]}>
        {text}
      </Text>
    ) : (
      <View style={radioStyles.itemNode}>{children}</View>
    );
  return (
    <View style={styles}>
      <List.Item
        style={style}
        // The row is what a screen reader focuses: it speaks the text alone, not the icon's.
        accessibilityRole="radio"
        accessibilityLabel={text}
        accessibilityState={{ checked, disabled }}
        // A disabled row keeps its handler so it stays one element a screen reader reaches.
        disabled={disabled}
        onPress={() => radio.current?.press()}
        extra={
          <Radio
            ref={radio}
            disabled={disabled}
            checked={checked}
            defaultChecked={defaultChecked}
            onChange={onChange}
            checkedIconColor={checkedIconColor}
            unCheckIconColor={unCheckIconColor}
          />
        }
      >
        {label}
      </List.Item>
    </View>
  );
}
