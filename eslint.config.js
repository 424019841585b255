const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
    // The kit stands alone: nothing of the app may leak into it.
    files: ['uikit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // A library's own src/ folder is not the app's.
              group: ['**/src/*', 'src/*', '!react-native-calendars/src/**'],
              message: 'uikit must not import the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
