import { Linking, NativeModules, Platform } from 'react-native';

/** The native update page's switches; their handling belongs to the native module. */
export interface AppUpdateConfigure {
  forceUpdate: boolean;
  forceReDownload: boolean;
  showDownloading: boolean;
  showNotification: boolean;
  showDownloadFailed: boolean;
  silentDownload: boolean;
  directDownload: boolean;
}

/** A notification layout the native page may use while downloading in the notification bar. */
export type CustomNotification = Record<string, unknown>;

interface AppUpdateNativeModule {
  versionCode?: number;
  versionName?: string;
  gotAppUpdatePager?: (
    configure: AppUpdateConfigure,
    downloadUrl: string,
    customNotification?: CustomNotification,
  ) => void;
}

export interface AppUpdatePagerOptions {
  configure: AppUpdateConfigure;
  downloadUrl: string;
  customNotification?: CustomNotification;
  isJumpToBrowser?: boolean;
}

export interface AppUpdatePagerDefaultOptions {
  isUpdateInNotify?: boolean;
  /** The page must not let the resident back into the outdated app. */
  forceUpdate?: boolean;
  downloadUrl: string;
  customNotification?: CustomNotification;
  isJumpToBrowser?: boolean;
}

function nativeModule(): AppUpdateNativeModule | undefined {
  return (NativeModules as { KVRNAppUpdateModule?: AppUpdateNativeModule }).KVRNAppUpdateModule;
}

/** The installed build number; 0 without the native module. */
export function getVersionCode(): number {
  const code = nativeModule()?.versionCode;
  return typeof code === 'number' ? code : 0;
}

/** The installed version name; the number 0 (not a text) without the native module. */
export function getVersionName(): string | 0 {
  const name = nativeModule()?.versionName;
  return typeof name === 'string' ? name : 0;
}

/**
 * Opens the update: the system handles the address on iOS or when asked to go to the
 * browser; otherwise the native update page gets it. Without the native page nothing opens.
 */
export function gotAppUpdatePager({
  configure,
  downloadUrl,
  customNotification,
  isJumpToBrowser,
}: AppUpdatePagerOptions): void {
  if (Platform.OS === 'ios' || isJumpToBrowser) {
    if (!downloadUrl) return;
    Linking.openURL(downloadUrl).catch((error: unknown) => {
      console.error('An error occurred', error);
    });
    return;
  }
  const module = nativeModule();
  if (typeof module?.gotAppUpdatePager === 'function') {
    module.gotAppUpdatePager(configure, downloadUrl, customNotification);
  }
}

const notifyConfigure: AppUpdateConfigure = {
  forceUpdate: false,
  forceReDownload: false,
  showDownloading: false,
  showNotification: true,
  showDownloadFailed: true,
  silentDownload: false,
  directDownload: true,
};

const pageConfigure: AppUpdateConfigure = {
  ...notifyConfigure,
  showDownloading: true,
  showNotification: false,
};

/**
 * The update page with the app's usual switches: downloading in the page, or in the
 * notification bar; `forceUpdate` opens it as a forced update.
 */
export function gotAppUpdatePagerDefault({
  isUpdateInNotify,
  forceUpdate = false,
  downloadUrl,
  customNotification,
  isJumpToBrowser = false,
}: AppUpdatePagerDefaultOptions): void {
  gotAppUpdatePager({
    configure: { ...(isUpdateInNotify ? notifyConfigure : pageConfigure), forceUpdate },
    downloadUrl,
    customNotification: isUpdateInNotify ? customNotification : undefined,
    isJumpToBrowser,
  });
}
