/*
 * Runs the plugin alone over one-line modules and compares the printed code with an exact string.
 * The plugin judges by path, so the files named here need not exist.
 */
import path from 'node:path';

import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const kitText = require('../kitText');

const root = path.join(__dirname, '..', '..');

/**
 * TypeScript is parsed but not stripped, so type imports survive into the output and can be
 * compared.
 */
function transform(code: string, file: string): string {
  return (
    transformSync(code, {
      configFile: false,
      babelrc: false,
      filename: path.join(root, file),
      parserOpts: { plugins: ['typescript'] },
      plugins: [kitText],
    })?.code ?? ''
  );
}

describe('the kit text members in place of the platform ones', () => {
  // The source is relative to the importing file: src/pages/x lies three folders below the root,
  // hence ../../../uikit/text. An import left with no members is replaced rather than kept empty.
  test.each([
    [
      'src/pages/x/Screen.tsx',
      'import { Text, TextInput as Input, View } from "react-native";',
      'import { View } from "react-native";\nimport { Text, TextInput as Input } from "../../../uikit/text";',
    ],
    [
      'uikit/card/Card.tsx',
      'import { Text } from "react-native";',
      'import { Text } from "../text";',
    ],
  ])('%s takes them from the kit', (file, code, expected) => {
    expect(transform(code, file)).toBe(expected);
  });

  // Inputs are written as Babel prints them, double quotes included, since untouched code is
  // printed again too.
  test.each([
    ['the kit member itself', 'uikit/text/Text.tsx', 'import { Text } from "react-native";'],
    ['a library', 'node_modules/lib/a.js', 'import { Text } from "react-native";'],
    ['a test', 'src/pages/x/__tests__/Screen.test.tsx', 'import { Text } from "react-native";'],
    ['a type import', 'src/a.ts', 'import type { Text } from "react-native";'],
    ['a type member', 'src/a.ts', 'import { type TextInput, View } from "react-native";'],
    ['other members', 'src/a.ts', 'import { TextStyle, View } from "react-native";'],
  ])('%s is left as it was', (_case, file, code) => {
    expect(transform(code, file)).toBe(code);
  });
});
