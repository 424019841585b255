const esModules = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-cookies',
  '@react-native-segmented-control',
  'expo',
  '@expo',
  'expo-.*',
  '@react-navigation/.*',
  '@ant-design/.*',
  '@bang88/.*',
  'rc-field-form',
  'rc-util',
  'react-native-svg',
  'react-native-.*',
  'unstated-next',
  'path-to-regexp',
  'path-to-regexp',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.consoleGuard.js'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules.join('|')})/)`],
  moduleNameMapper: {
    '^uikit$': '<rootDir>/uikit/index.ts',
    '^uikit/(.*)$': '<rootDir>/uikit/$1',
    '^#/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '<rootDir>/server/'],
  clearMocks: true,
  // The first test of a file pays for loading the native UI stack; under load that passes 5 s.
  testTimeout: 30000,
};
