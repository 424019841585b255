const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const baseLibraryIndex = {
  name: '@ant-design/react-native',
  message: "Take the member from its own module: '@ant-design/react-native/lib/<member>'.",
};
// The kit's index holds every member: the app takes each from its own module, so a
// script holds only the members its screens draw.
const kitIndex = {
  name: 'uikit',
  message: "Take the member from its own module: 'uikit/<member>'.",
};
// A library's own src/ folder is not the app's.
const noApp = [
  {
    group: ['**/src/*', 'src/*', '!react-native-calendars/src/**'],
    message: 'uikit must not import the app.',
  },
];

const pagesRoot = path.join(__dirname, 'src', 'pages');

/**
 * The page folders under `src/pages/`: a folder with a route module (`index.ts[x]`) is a
 * page; a folder without one (`account/`, `house/`) groups pages.
 */
function pageFolders(dir = pagesRoot) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
    .flatMap((entry) => {
      const folder = path.join(dir, entry.name);
      const isPage = ['index.ts', 'index.tsx'].some((name) =>
        fs.existsSync(path.join(folder, name)),
      );
      return isPage ? [folder] : pageFolders(folder);
    });
}

/** Files of `src/pages/` outside every page (the placeholder screen): shared by all pages. */
function sharedPageFiles(pages, dir = pagesRoot) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const item = path.join(dir, entry.name);
    if (pages.includes(item)) return [];
    return entry.isDirectory() ? sharedPageFiles(pages, item) : [item];
  });
}

const relative = (from, to) => `./${path.relative(from, to).split(path.sep).join('/')}`;

const pages = pageFolders();
const sharedFiles = sharedPageFiles(pages);

/** A page imports no other page; what two pages share lives in `src/common/` or `src/components/`. */
const pageZones = pages.map((page) => ({
  target: relative(__dirname, page),
  from: './src/pages',
  except: [page, ...sharedFiles].map((item) => relative(pagesRoot, item)),
  message: 'A page must not import another page: move what they share to src/common/.',
}));

const layerZones = [
  {
    // The kit stands alone (its catalogue included): nothing of the app may leak into it.
    target: './uikit',
    from: ['./src', './server', './e2e', './index.ts'],
    message: 'uikit must not import the app.',
  },
  {
    // Only the entry file loads the kit's catalogue.
    target: './src',
    from: './uikit/__catalogue__',
    message: 'The kit catalogue is loaded by index.ts only.',
  },
  {
    target: './src/design',
    from: ['./src/app', './src/pages'],
    message:
      'The design engine must not import the app or its pages: pass what it needs through its provider configuration.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'src/platform/ is the bottom layer: it must not import the rest of the app.',
  },
];

const commonBase = [
  'api',
  'city',
  'constants',
  'errorToast.ts',
  'homeDrawn.ts',
  'location',
  'lumoraIcon.ts',
  'platform.ts',
  'storage.ts',
  'utils',
];

/** Layers of the shipped code; a test may draw a page or the app around what it tests. */
const sourceLayerZones = [
  {
    // The composition root (navigator, route tables, plugins, start-up) sits on top: the
    // shared code below it and the screens' building blocks never reach up into it.
    target: ['./src/common', './src/components'],
    from: ['./src/app', './src/pages'],
    message:
      'src/common and src/components must not import the app or a page: move what they share below them.',
  },
  {
    target: './src/state',
    from: ['./src/app', './src/pages', './src/components'],
    message: 'The state containers sit below the app, the pages and the components.',
  },
  {
    // Of src/common, the state takes only the base it stands on: the API calls, storage,
    // the city, constants and small utilities, none of which imports the state.
    target: './src/state',
    from: './src/common',
    except: commonBase,
    message:
      'The state takes from src/common only its base (api, storage, city, constants, utils, …).',
  },
  {
    target: commonBase.map((item) => `./src/common/${item}`),
    from: './src/state',
    message: 'The base of src/common sits below the state containers.',
  },
  {
    target: './src/config',
    from: './src',
    except: ['./config', './platform'],
    message: 'src/config/ holds the settings: it imports nothing of the app but src/platform/.',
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
    files: ['**/*.{js,jsx,ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...sourceLayerZones, ...pageZones] },
      ],
    },
  },
  {
    // A test may draw the next screen of a road beside the one it tests.
    files: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Imports that climb out of a folder go through the `#/` alias instead.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [baseLibraryIndex, kitIndex],
          patterns: [
            {
              regex: '^\\.\\./\\.\\./',
              message: "Import it as '#/…' (the app's src/) instead of climbing two folders.",
            },
          ],
        },
      ],
    },
  },
  {
    // The web build drops an import that names nothing: a module of ours that must run
    // (a patch, a theme, a locale) is called by name instead.
    files: ['src/**/*.{ts,tsx}', 'uikit/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[specifiers.length=0][importKind!='type']",
          message:
            'An import that names nothing is dropped from the web build: import the function and call it.',
        },
      ],
    },
  },
  {
    files: ['*.config.js', 'babel/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['jest.consoleGuard.js'],
    languageOptions: {
      globals: { afterEach: 'readonly', afterAll: 'readonly', __filename: 'readonly' },
    },
  },
]);
