import { NativeModules } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import type { AppInfoNativeModule } from './appInfoModule';

export type { AppInfoNativeModule } from './appInfoModule';

// The browser has no native module: this record stands in for its constants.
// The device id is new on every load of the app.
const webRecord: AppInfoNativeModule = Object.freeze({
  DefaultChannelCode: '0000',
  DefaultChannelValue: 'web',
  DevId: uuidv4(),
  AppVersion: '1',
});

export function getAppInfoModule(): AppInfoNativeModule {
  return (
    (NativeModules as { KVRNAppInfoNoPromissModule?: AppInfoNativeModule })
      .KVRNAppInfoNoPromissModule ?? webRecord
  );
}
