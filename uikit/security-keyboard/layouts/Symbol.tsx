import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeleteKey, SwitchKey, renderRow } from '../keys';
import { shuffle } from '../shuffle';
import { themedLayoutStyles } from '../style';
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
  const row = (style: StyleProp<ViewStyle>, end?: number) =>
    renderRow({ height: h, style, onPress, width: w, buttons: remaining, end });

  return (
    <View style={themedLayoutStyles.area}>
      {row(themedLayoutStyles.spread, 10)}
      {row(themedLayoutStyles.spread, 10)}
      <View style={[themedLayoutStyles.spread, { height: h, paddingLeft: w / 2 }]}>
        {row(themedLayoutStyles.middle, 8)}
        <DeleteKey width={w + 10} style={styles.gapLeft} onPress={onPress} />
      </View>
      <View style={[themedLayoutStyles.spread, { height: h }]}>
        <SwitchKey
          sent="numeric"
          label="123"
          width={w + 10}
          style={styles.gapRight}
          lock={lock}
          onPress={onPress}
        />
        {row(themedLayoutStyles.middle)}
        <SwitchKey
          sent="letter"
          label="ABC"
          width={w + 10}
          style={styles.gapLeft}
          lock={lock}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gapRight: { marginRight: 5 },
  gapLeft: { marginLeft: 5 },
});
