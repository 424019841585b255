import { NativeModules } from 'react-native';

/** What the app reads of the native app-information module. */
export interface AppInfoNativeModule {
  DefaultChannelCode?: string;
  DefaultChannelValue?: string;
  DevId?: string;
  AppVersion?: string | number;
  AppVersionName?: string;
  SN?: string;
  getSerialNumber?: () => Promise<string>;
  isAccessibilityEnabled?: () => Promise<boolean>;
  openSettings?: () => void;
}

/** The native module, or undefined where the app runs without it. */
export function getAppInfoModule(): AppInfoNativeModule | undefined {
  return (NativeModules as { KVRNAppInfoNoPromissModule?: AppInfoNativeModule })
    .KVRNAppInfoNoPromissModule;
}
