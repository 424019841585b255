import type { KeyboardKey } from '../types';
import { padLayout } from './padLayout';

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

/** A light keypad of symbols on two pages, always in table order. */
export const SymbolPos = padLayout({
  pages,
  pageTurns: { '=>': 1, '<=': 0 },
  functionKeys: new Set<KeyboardKey>(['=>', '<=', 'delete']),
  bottomKeys: ['letterPos', 'numericPos', 'space', 'confirm'],
  rowWidth: (layout) => (layout.width - 6) / 6,
  label: (key, aliasToText) => (key === 'delete' ? aliasToText.delete : String(key)),
  bottomStyle: { flex: 1, marginTop: 2 },
});
