import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="关闭选项"
      style={styles.overlay}
      onPress={hide}
    >
      {/* Takes the presses that miss an option, so they do not close the panel. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={[styles.box, { marginTop: top }, boxStyle]}
        onPress={() => {}}
      >
        {children}
      </Pressable>
      <View style={styles.mask} />
    </Pressable>
  );
}
