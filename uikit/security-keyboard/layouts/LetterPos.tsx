import { StyleSheet } from 'react-native';

import type { KeyboardKey } from '../types';
import { padLayout } from './padLayout';

const lowerRows: string[][] = [
  'qwertyuiop'.split(''),
  'asdfghjkl'.split(''),
  ['lock', ...'zxcvbnm'.split(''), 'delete'],
];

const upperRows = lowerRows.map((row) =>
  row.map((key) => (key === 'delete' ? key : key.toUpperCase())),
);

const rowInsets = [0, 30, 0];

/** A light keypad of letters, always in table order, with a case lock. */
export const LetterPos = padLayout({
  pages: [lowerRows, upperRows],
  pageTurns: { lock: 1, LOCK: 0 },
  functionKeys: new Set<KeyboardKey>(['lock', 'LOCK', 'delete']),
  bottomKeys: ['symbolPos', 'numericPos', 'space', 'confirm'],
  rowWidth: (layout, row, index) =>
    (layout.width - (row.length - 1) - rowInsets[index]) / row.length,
  rowStyle: (index) => (index === 1 ? styles.inset : null),
  label: (key, aliasToText) => aliasToText[key] ?? key,
  bottomStyle: { flex: 1 },
});

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 15 },
});
