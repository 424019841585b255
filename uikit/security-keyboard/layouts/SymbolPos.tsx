import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PadKey } from '../keys';
import { padStyles } from '../style';
import type { KeyboardKey, LayoutProps } from '../types';

const pages: KeyboardKey[][][] = [
  [
    ['~', '`', '!', '@', '#', '$'],
    ['%', '^', '&', '*', '(', ')'],
    ['_', '-', '+', '=', '=>', 'delete'],
  ],
  [
    ['{', '}', '[', ']', '|', '\\'],
    [':', ';', '"', "'", '<', '>'],
    [',', '.', '/', '?', '<=', 'delete'],
  ],
];

const functionKeys = new Set<KeyboardKey>(['=>', '<=', 'delete']);

/** A light keypad of symbols on two pages, always in table order. */
export function SymbolPos({ layout, onPress, aliasToText }: LayoutProps) {
  const [page, setPage] = useState(0);
  const width = (layout.width - 6) / 6;
  const height = (layout.height - 6) / 4;
  const bottomWidth = (layout.width - 4) / 4;
  const press = (key: KeyboardKey) => {
    if (key === '=>') setPage(1);
    else if (key === '<=') setPage(0);
    else onPress(key);
  };
  return (
    <View style={padStyles.ground}>
      {pages[page].map((row, index) => (
        <View key={index} style={[padStyles.row, styles.gap]}>
          {row.map((key) => (
            <PadKey
              key={String(key)}
              sent={key}
              kind={functionKeys.has(key) ? 'function' : 'plain'}
              label={key === 'delete' ? aliasToText.delete : String(key)}
              width={width}
              height={height}
              onPress={press}
            />
          ))}
        </View>
      ))}
      <View style={[padStyles.row, styles.bottom]}>
        {(['letterPos', 'numericPos', 'space', 'confirm'] as const).map((key) => (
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
  bottom: { flex: 1, marginTop: 2 },
  fill: { alignSelf: 'stretch' },
});
