/*
 * Draws a sort heading that keeps its own pressed state while following the isActive prop. A press
 * lights the heading, reports the new direction through onChange and swaps the lit caret. The
 * state behind it is a flag for being lit, the number of the caret (0 upper, 1 lower) and the last
 * isActive seen. When the prop differs from that last value, the render itself resets the other
 * two, so a parent can switch a heading off when another is chosen.
 */
import React, { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../icon';
import { createEStyle, getThemeValue } from '../style';
import type { PressableA11yProps } from '../utils/pressableA11y';

export interface FilterSortProps extends PressableA11yProps {
  title?: string;
  onChange?: (direction: string) => void;
  /** [upper caret's value, lower caret's value]. */
  valuesMap?: [string, string];
  selectedColor?: string;
  isActive?: boolean;
  styles?: {
    container?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    iconWrap?: StyleProp<ViewStyle>;
  };
}

const sheet = createEStyle({
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { textAlign: 'center' },
  iconWrap: {
    width: 6,
    marginLeft: 3,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'space-between',
  },
});

// Resolved at drawing, so an entry that names another variable gives that one's colour.
const colourOf = (key: string) => String(getThemeValue(key) ?? '');

/** A title over an up and a down caret; each press flips the direction and reports it. */
export function FilterSort({
  title,
  onChange,
  valuesMap = ['up', 'down'],
  selectedColor,
  isActive = false,
  styles = {},
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  accessibilityHint,
}: FilterSortProps) {
  const [active, setActive] = useState(isActive);
  // Starts at the upper caret, so the first press goes to the lower one: with the default values
  // it reports 'down', the next press 'up'.
  const [index, setIndex] = useState(0);
  const [followed, setFollowed] = useState(isActive);
  // Setting state during render makes React run the component again before showing anything;
  // storing the new value in followed ends the loop, as the next pass finds both equal.
  if (isActive !== followed) {
    setFollowed(isActive);
    setActive(isActive);
    setIndex(0);
  }

  const press = () => {
    setActive(true);
    onChange?.(index === 0 ? valuesMap[1] : valuesMap[0]);
    setIndex(index === 0 ? 1 : 0);
  };

  const activeColour = selectedColor ?? colourOf('$filter_color_active');
  // At most one caret is lit, and none while the heading is inactive.
  const caretColour = (caret: number) =>
    active && index === caret ? activeColour : colourOf('$filter_icon_color_default');

  return (
    <Pressable
      style={sheet.touch}
      onPress={press}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ selected: active, ...accessibilityState }}
    >
      <View style={[sheet.row, styles.container]}>
        <Text
          style={[
            sheet.title,
            { color: active ? activeColour : colourOf('$filter_text_color') },
            styles.title,
          ]}
        >
          {title}
        </Text>
        <View style={[sheet.iconWrap, styles.iconWrap]}>
          <Icon type="caret-up" size={6} color={caretColour(0)} />
          <Icon type="caret-down" size={6} color={caretColour(1)} />
        </View>
      </View>
    </Pressable>
  );
}

export default FilterSort;
