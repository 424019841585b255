import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PadKey } from '../keys';
import { padStyles } from '../style';
import type { KeyboardKey, LayoutProps } from '../types';

const lowerRows: string[][] = [
  'qwertyuiop'.split(''),
  'asdfghjkl'.split(''),
  ['lock', ...'zxcvbnm'.split(''), 'delete'],
];

const upperRows = lowerRows.map((row) =>
  row.map((key) => (key === 'delete' ? key : key.toUpperCase())),
);

const rowInsets = [0, 30, 0];
const functionKeys = new Set<KeyboardKey>(['lock', 'LOCK', 'delete']);

/** A light keypad of letters, always in table order, with a case lock. */
export function LetterPos({ layout, onPress, aliasToText }: LayoutProps) {
  const [upper, setUpper] = useState(false);
  const rows = upper ? upperRows : lowerRows;
  const height = (layout.height - 6) / 4;
  const bottomWidth = (layout.width - 4) / 4;
  const press = (key: KeyboardKey) => {
    if (key === 'lock') setUpper(true);
    else if (key === 'LOCK') setUpper(false);
    else onPress(key);
  };
  return (
    <View style={padStyles.ground}>
      {rows.map((row, index) => {
        const width = (layout.width - (row.length - 1) - rowInsets[index]) / row.length;
        return (
          <View key={index} style={[padStyles.row, styles.gap, index === 1 ? styles.inset : null]}>
            {row.map((key) => (
              <PadKey
                key={key}
                sent={key}
                kind={functionKeys.has(key) ? 'function' : 'plain'}
                label={aliasToText[key] ?? key}
                width={width}
                height={height}
                onPress={press}
              />
            ))}
          </View>
        );
      })}
      <View style={[padStyles.row, styles.bottom]}>
        {(['symbolPos', 'numericPos', 'space', 'confirm'] as const).map((key) => (
          <PadKey
            key={key}
            sent={key}
            kind={key === 'confirm' ? 'confirm' : 'function'}
            label={aliasToText[key]}
            width={bottomWidth}
            onPress={onPress}
            style={styles.fill}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 1 },
  inset: { paddingHorizontal: 15 },
  bottom: { flex: 1 },
  fill: { alignSelf: 'stretch' },
});
