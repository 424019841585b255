/*
 * Checks which source gives the shown version: the native module's name first, then the mocked
 * Expo config's 1.4.0 when that name is empty or the module is absent.
 */
import { NativeModules } from 'react-native';

import { shownVersionName } from '../versionName';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.0' } },
}));

const modules = NativeModules as { KVRNAppInfoNoPromissModule?: { AppVersionName?: string } };

afterEach(() => {
  delete modules.KVRNAppInfoNoPromissModule;
});

test.each([
  ['the installed app names its version', { AppVersionName: '3.2.1' }, '3.2.1'],
  ['the module gives none', { AppVersionName: '' }, '1.4.0'],
  ['there is no module (a browser)', undefined, '1.4.0'],
])('%s', (_name, module, shown) => {
  // Assigned before the call, since the version is read when asked for.
  modules.KVRNAppInfoNoPromissModule = module;
  expect(shownVersionName()).toBe(shown);
});
