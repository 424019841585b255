import { NativeModules } from 'react-native';

/** What the share component takes; only the WeChat mini-program jump is used by the app. */
export interface ShareOptions {
  channel: string;
  path: string;
  userName?: string;
  miniprogramType: number;
  shareType: string;
  [field: string]: unknown;
}

interface ShareHandlerNative {
  share(options: ShareOptions): Promise<unknown>;
}

function nativeModule(): ShareHandlerNative | undefined {
  const candidate = (NativeModules as Record<string, Partial<ShareHandlerNative> | undefined>)
    .ShareHandler;
  return typeof candidate?.share === 'function' ? (candidate as ShareHandlerNative) : undefined;
}

export const ShareHandler = {
  /** Rejects when the native share module is missing (web, tests) or the share fails. */
  share(options: ShareOptions): Promise<unknown> {
    const native = nativeModule();
    if (!native) {
      return Promise.reject(new Error('share module not init'));
    }
    // A native call that throws instead of rejecting still ends in the promise.
    return Promise.resolve().then(() => native.share(options));
  },
};

export default ShareHandler;
