import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FillViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Takes the rest of the page and lays its content over that space, so a long list scrolls
 * inside it. In the browser the stack's card grows with its content otherwise, and the
 * whole page, header and all, scrolls instead of the list.
 */
export function FillView({ style, children }: FillViewProps) {
  return (
    <View style={[styles.fill, style]}>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default FillView;
