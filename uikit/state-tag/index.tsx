/*
 * Looks up the dot's colour by type and draws dot and label side by side, with the caller's styles
 * last so they win.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { StateTagProps } from './PropsType';
import { STATE_COLOURS, stateTagStyles as s } from './style';

/** A dot coloured by the state, then its text. */
export function StateTag({ type = 'success', children, dotStyle, textStyle }: StateTagProps) {
  // Only the table's own keys count: a type such as `toString` would otherwise find an inherited
  // member.
  const colour = Object.prototype.hasOwnProperty.call(STATE_COLOURS, type)
    ? { color: STATE_COLOURS[type] }
    : null;
  return (
    <View style={s.container}>
      <Text style={[s.dot, colour, dotStyle]}>●</Text>
      <Text style={[s.text, textStyle]}>{children}</Text>
    </View>
  );
}

export default StateTag;
export type { StateTagProps, StateTagType } from './PropsType';
