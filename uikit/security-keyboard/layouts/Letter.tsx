import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Svg } from '../../icon';
import { DeleteKey, SwitchKey, ThemedKey, renderRow } from '../keys';
import { shuffle } from '../shuffle';
import { themedLayoutStyles, windowWidth } from '../style';
import type { KeyboardKey, LayoutProps } from '../types';
import { getThemeValue } from '../../style';

export const letterTable = 'qwertyuiopasdfghjklzxcvbnm'.split('');

/** The letters in four rows, with case, delete, digits, space and symbols. */
export function Letter({ order, lock, layout, onPress, aliasToText }: LayoutProps) {
  const [lower, setLower] = useState(true);
  const [letters, setLetters] = useState<string[]>(() =>
    order ? letterTable.slice() : shuffle(letterTable),
  );
  const w = (layout.width - 45) / 10;
  const h = (layout.height - 55) / 4;
  // Rows take their letters off the front of a fresh copy at every draw.
  const remaining: KeyboardKey[] = letters.slice();

  const toggleCase = () => {
    setLetters((list) =>
      list.map((letter) => (lower ? letter.toUpperCase() : letter.toLowerCase())),
    );
    setLower(!lower);
  };
  // The bottom row puts the letters back as the table has them before it acts.
  const bottom = (key: KeyboardKey) => {
    setLower(true);
    setLetters(letterTable.slice());
    onPress(key);
  };

  return (
    <View style={themedLayoutStyles.area}>
      {renderRow({
        height: h,
        style: [themedLayoutStyles.spread, { width: windowWidth - 10 }],
        textEum: aliasToText,
        onPress,
        width: w,
        buttons: remaining,
        end: 10,
      })}
      {renderRow({
        height: h,
        style: [themedLayoutStyles.spread, { paddingHorizontal: w / 2 }],
        textEum: aliasToText,
        onPress,
        width: w,
        buttons: remaining,
        end: 9,
      })}
      <View style={[themedLayoutStyles.spread, { height: h }]}>
        <ThemedKey
          sent="case"
          label={
            <Svg
              type={lower ? 'capsLock' : 'capsLockFill'}
              color={String(getThemeValue('$keyboard_font_color'))}
            />
          }
          width={w + 10}
          height="100%"
          style={styles.gapRight}
          onPress={toggleCase}
        />
        {renderRow({
          height: h,
          style: themedLayoutStyles.middle,
          textEum: aliasToText,
          onPress,
          width: w,
          buttons: remaining,
        })}
        <DeleteKey width={w + 10} style={styles.gapLeft} onPress={onPress} />
      </View>
      <View style={[themedLayoutStyles.spread, { height: h }]}>
        <SwitchKey sent="numeric" label="123" width={2.5 * w + 5} lock={lock} onPress={bottom} />
        <ThemedKey sent=" " label="空格" width={6 * w - 15} height="100%" onPress={bottom} />
        <SwitchKey sent="symbol" label="#+=" width={2.5 * w + 5} lock={lock} onPress={bottom} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gapRight: { marginRight: 6 },
  gapLeft: { marginLeft: 6 },
});
