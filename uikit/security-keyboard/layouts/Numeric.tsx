import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Svg } from '../../icon';
import { ThemedKey } from '../keys';
import { shuffle } from '../shuffle';
import { windowWidth } from '../style';
import type { KeyboardKey, LayoutProps } from '../types';
import { getThemeValue } from '../../style';

const digits: KeyboardKey[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/** Digits with the letter switch and delete: 1 2 3 / 4 5 6 / 7 8 9 / ABC 0 ⌫ in table order. */
export function Numeric({ order, lock, layout, onPress }: LayoutProps) {
  const [keys] = useState(() => {
    const list = order ? digits.slice() : shuffle(digits);
    list.splice(9, 0, 'letter');
    list.splice(11, 0, 'delete');
    return list;
  });
  const width = (windowWidth - 20) / 3;
  const height = (layout.height - 30) / 4;
  const rows = [0, 1, 2, 3].map((row) => keys.slice(row * 3, row * 3 + 3));
  return (
    <View style={[styles.grid, { height: layout.height }]}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((key) => {
            if (key === 'letter') {
              return lock ? (
                <ThemedKey key="letter" sent="letter" width={width} height={height} />
              ) : (
                <ThemedKey
                  key="letter"
                  sent="letter"
                  label="ABC"
                  width={width}
                  height={height}
                  onPress={onPress}
                />
              );
            }
            return (
              <ThemedKey
                key={String(key)}
                sent={key}
                label={
                  key === 'delete' ? (
                    <Svg type="deleteBtn" color={String(getThemeValue('$keyboard_font_color'))} />
                  ) : (
                    String(key)
                  )
                }
                width={width}
                height={height}
                onPress={onPress}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 5, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
