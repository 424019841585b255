import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Svg } from '../../icon';
import { ThemedKey, renderRow } from '../keys';
import { shuffle } from '../shuffle';
import type { KeyboardKey, LayoutProps } from '../types';

export const symbolTable = [
  '!', '@', '#', '$', '%', '^', '&', '*', '(', ')',
  "'", '"', '=', '_', ':', ';', '?', '~', '|', '·',
  '+', '-', '\\', '/', '[', ']', '{', '}', ',', '.',
  '<', '>', '€', '￡', '￥',
]; // prettier-ignore

/** The 35 symbols in four rows, with delete and the digit and letter switches. */
export function Symbol({ order, lock, layout, onPress }: LayoutProps) {
  const [symbols] = useState(() => (order ? symbolTable.slice() : shuffle(symbolTable)));
  const w = (layout.width - 45) / 10;
  const h = (layout.height - 55) / 4;
  const remaining: KeyboardKey[] = symbols.slice();
  const row = (end?: number) =>
    renderRow({ height: h, style: styles.spread, onPress, width: w, buttons: remaining, end });

  return (
    <View style={styles.area}>
      {row(10)}
      {row(10)}
      <View style={[styles.spread, { height: h, paddingLeft: w / 2 }]}>
        {renderRow({
          height: h,
          style: styles.middle,
          onPress,
          width: w,
          buttons: remaining,
          end: 8,
        })}
        <ThemedKey
          sent="delete"
          label={<Svg type="deleteBtn" color="#fff" />}
          width={w + 10}
          height="100%"
          style={styles.gapLeft}
          onPress={onPress}
        />
      </View>
      <View style={[styles.spread, { height: h }]}>
        <ThemedKey
          sent="numeric"
          label="123"
          width={w + 10}
          height="100%"
          style={styles.gapRight}
          onPress={lock ? undefined : onPress}
        />
        {renderRow({ height: h, style: styles.middle, onPress, width: w, buttons: remaining })}
        <ThemedKey
          sent="letter"
          label="ABC"
          width={w + 10}
          height="100%"
          style={styles.gapLeft}
          onPress={lock ? undefined : onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: 5, justifyContent: 'space-between' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'space-between' },
  gapRight: { marginRight: 5 },
  gapLeft: { marginLeft: 5 },
});
