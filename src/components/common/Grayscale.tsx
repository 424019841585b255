/*
 * Wraps its children in a view carrying a full grayscale filter; the caller's style merges after
 * it and can add to it.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const GRAY: ViewStyle = { filter: 'grayscale(1)' };

/** Draws its content without colour. */
export function Grayscale({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View testID="grayscale" style={[GRAY, style]}>
      {children}
    </View>
  );
}

export default Grayscale;
