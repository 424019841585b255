import BaseProgress, {
  type ProgressProps as BaseProgressProps,
} from '@ant-design/react-native/lib/progress';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ProgressProps } from './PropsType';
import { progressStyles } from './style';

// Inflexible and sized by its bar. A browser reads `flex: 0` as a zero basis, which
// collapses the track to nothing; the longhands (which win over it there, and mean the
// same on the phones) keep its size.
const INFLEXIBLE: ViewStyle = { flex: 0, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

/** The base library's progress bar, drawn as a bottom border half as thick as `height`. */
export function Progress({
  height = 6,
  style,
  barStyle,
  position = 'normal',
  styles = progressStyles as BaseProgressProps['styles'],
  ...rest
}: ProgressProps) {
  const outer: ViewStyle = { ...StyleSheet.flatten(style), ...INFLEXIBLE };
  delete outer.height;
  const bar: ViewStyle = { ...StyleSheet.flatten(barStyle), borderBottomWidth: height / 2 };
  if (bar.backgroundColor !== undefined) bar.borderColor = bar.backgroundColor;
  return (
    <BaseProgress styles={styles} position={position} {...rest} barStyle={bar} style={outer} />
  );
}

export default Progress;
export type { ProgressProps } from './PropsType';
