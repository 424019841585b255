const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const baseLibraryIndex = {
  name: '@ant-design/react-native',
  message: "Take the member from its own module: '@ant-design/react-native/lib/<member>'.",
};
// A library's own src/ folder is not the app's.
const noApp = [
  {
    group: ['**/src/*', 'src/*', '!react-native-calendars/src/**'],
    message: 'uikit must not import the app.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/dist/**',
      'build/**',
      'node_modules/**',
      '.expo/**',
      'coverage/**',
      'uikit/icon/fonts/*.py',
    ],
  },
  {
    // The base library's index loads every one of its components, and the gesture and
    // animation libraries with them, into the first script.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [baseLibraryIndex] }] },
  },
  {
    // The kit stands alone: nothing of the app may leak into it.
    files: ['uikit/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [baseLibraryIndex], patterns: noApp }] },
  },
  {
    files: ['uikit/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: noApp }] },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
