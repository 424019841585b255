import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSortBar } from './SortBarTitle';
import styles from './style';

export interface SortBarPanelProps {
  top?: number;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The open panel: the option box over a mask; a press outside the box closes it. */
export function SortBarPanel({ top = 68, styles: boxStyle, children }: SortBarPanelProps) {
  const { visible, setVisible } = useSortBar();
  if (!visible) {
    return null;
  }
  const hide = () => setVisible?.(false);
  // The closer lies behind the box and the mask, not around them: one pressable may not hold
  // another, and a press on the box reaches the box's own parents only.
  return (
    <View style={styles.overlay}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭选项"
        style={StyleSheet.absoluteFill}
        onPress={hide}
      />
      <View style={[styles.box, { marginTop: top }, boxStyle]}>{children}</View>
      <View style={styles.mask} pointerEvents="none" />
    </View>
  );
}
