import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PadKey } from '../keys';
import { padStyles } from '../style';
import type { KeyboardKey, KeyLabels, KeySize, LayoutProps } from '../types';

export interface PadDescription {
  /** Pages of key rows, in table order; the first shows first. */
  pages: readonly (readonly KeyboardKey[])[][];
  /** Keys that turn to the page of that index instead of being sent. */
  pageTurns: Readonly<Record<string, number>>;
  /** Keys drawn as function keys. */
  functionKeys: ReadonlySet<KeyboardKey>;
  /** The keys of the bottom row, each a quarter of the width. */
  bottomKeys: readonly KeyboardKey[];
  bottomStyle: StyleProp<ViewStyle>;
  rowWidth: (layout: KeySize, row: readonly KeyboardKey[], index: number) => number;
  rowStyle?: (index: number) => StyleProp<ViewStyle>;
  label: (key: KeyboardKey, aliasToText: KeyLabels) => ReactNode;
}

/**
 * A light keypad: rows of keys on pages that page keys turn, above a bottom row of
 * layout switches, space and confirm. Keys act on touch-down.
 */
export function padLayout(pad: PadDescription) {
  return function PadLayout({ layout, onPress, aliasToText }: LayoutProps) {
    const [page, setPage] = useState(0);
    const height = (layout.height - 6) / 4;
    const bottomWidth = (layout.width - 4) / 4;
    const press = (key: KeyboardKey) => {
      const turn = pad.pageTurns[String(key)];
      if (turn !== undefined) setPage(turn);
      else onPress(key);
    };
    return (
      <View style={padStyles.ground}>
        {pad.pages[page].map((row, index) => {
          const width = pad.rowWidth(layout, row, index);
          return (
            <View key={index} style={[padStyles.row, styles.gap, pad.rowStyle?.(index)]}>
              {row.map((key) => (
                <PadKey
                  key={String(key)}
                  sent={key}
                  kind={pad.functionKeys.has(key) ? 'function' : 'plain'}
                  label={pad.label(key, aliasToText)}
                  width={width}
                  height={height}
                  onPress={press}
                />
              ))}
            </View>
          );
        })}
        <View style={[padStyles.row, pad.bottomStyle]}>
          {pad.bottomKeys.map((key) => (
            <PadKey
              key={String(key)}
              sent={key}
              kind={key === 'confirm' ? 'confirm' : 'function'}
              label={aliasToText[String(key)]}
              width={bottomWidth}
              onPress={onPress}
              style={styles.fill}
            />
          ))}
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  gap: { marginBottom: 1 },
  fill: { alignSelf: 'stretch' },
});
