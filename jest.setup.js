jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The native web view has no Jest build; tests read what was drawn from `drawnWebViews`.
jest.mock('react-native-webview', () => ({
  __esModule: true,
  ...require('./uikit/web-view/__testutils__/nativeWebViewMock'),
}));
jest.mock('react-native-sortables', () => require('./src/testing/sortablesMock'));
