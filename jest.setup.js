jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// The package's own mock, except that it reads a stored "" as missing and never removes it;
// the device keeps "" as "", and a stored empty consent must read as such.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const has = (key) => Object.prototype.hasOwnProperty.call(storage.__INTERNAL_MOCK_STORAGE__, key);
  storage.multiGet = jest.fn(async (keys, callback) => {
    const values = keys.map((key) => [
      key,
      has(key) ? storage.__INTERNAL_MOCK_STORAGE__[key] : null,
    ]);
    callback && callback(null, values);
    return values;
  });
  storage.multiRemove = jest.fn(async (keys, callback) => {
    keys.forEach((key) => delete storage.__INTERNAL_MOCK_STORAGE__[key]);
    callback && callback(null);
    return null;
  });
  return storage;
});
// The native web view has no Jest build; tests read what was drawn from `drawnWebViews`.
jest.mock('react-native-webview', () => ({
  __esModule: true,
  ...require('./uikit/web-view/__testutils__/nativeWebViewMock'),
}));
jest.mock('react-native-sortables', () => require('./src/testing/sortablesMock'));
// The native-module mock reports React Native 1000.0; libraries that pick an API by version
// (the stack navigator leaves the deprecated InteractionManager alone from 0.82 on) must see
// the version that is installed.
{
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { getConstants } = NativeModules.PlatformConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
