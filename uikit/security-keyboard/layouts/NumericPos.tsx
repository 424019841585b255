import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PadKey } from '../keys';
import { padStyles } from '../style';
import type { KeyboardKey, LayoutProps } from '../types';

const grid: KeyboardKey[][] = [
  [1, 2, 3, '.'],
  [4, 5, 6, 0],
  [7, 8, 9, 'delete'],
];

/** A light keypad of digits, always in table order, with confirm. */
export function NumericPos({ lock, layout, onPress, aliasToText }: LayoutProps) {
  const width = (layout.width - 3) / 4;
  const height = (layout.height - 6) / 4;
  const bottomWidth = (layout.width - 2) / 2;
  const bottomHeight = (layout.height - 4) / 4;
  const left = lock ? 'clear' : 'letterPos';
  return (
    <View style={padStyles.ground}>
      {grid.map((row, index) => (
        <View key={index} style={[padStyles.row, styles.gap]}>
          {row.map((key) => (
            <PadKey
              key={String(key)}
              sent={key}
              kind={key === 'delete' ? 'function' : 'plain'}
              label={key === 'delete' ? aliasToText.delete : String(key)}
              width={width}
              height={height}
              onPress={onPress}
            />
          ))}
        </View>
      ))}
      <View style={padStyles.row}>
        <PadKey
          sent={left}
          kind="function"
          label={aliasToText[left]}
          width={bottomWidth}
          height={bottomHeight}
          onPress={onPress}
        />
        <PadKey
          sent="confirm"
          kind="confirm"
          label={aliasToText.confirm}
          width={bottomWidth}
          height={bottomHeight}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 1 },
});
