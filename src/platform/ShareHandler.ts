import { NativeModules } from 'react-native';

import type { SocialChannelInfo } from './SocialLoginModule';

/** What the share component takes: a link ("webpage") or a WeChat mini program ("gotoMiniProgram"). */
export interface ShareOptions {
  channel?: string;
  shareType: string;
  title?: string;
  content?: string;
  image?: string;
  url?: string;
  userName?: string;
  path?: string;
  miniprogramType?: number;
  [field: string]: unknown;
}

interface ShareHandlerNative {
  share(options: ShareOptions): Promise<unknown>;
  getChannelInfo(): Promise<SocialChannelInfo[]>;
}

export const SHARE_MODULE_MISSING = 'share module not init';

function call<K extends keyof ShareHandlerNative>(
  name: K,
  ...args: Parameters<ShareHandlerNative[K]>
): Promise<Awaited<ReturnType<ShareHandlerNative[K]>>> {
  const candidate = (NativeModules as Record<string, Partial<ShareHandlerNative> | undefined>)
    .ShareHandler;
  const fn = candidate?.[name] as ((...a: unknown[]) => unknown) | undefined;
  if (typeof fn !== 'function') return Promise.reject(new Error(SHARE_MODULE_MISSING));
  // A native call that throws instead of rejecting still ends in the promise.
  return Promise.resolve().then(
    () => fn.apply(candidate, args) as Awaited<ReturnType<ShareHandlerNative[K]>>,
  );
}

export const ShareHandler = {
  /** Rejects when the native share module is missing (web, tests) or the share fails. */
  share: (options: ShareOptions) => call('share', options),
  /** The channels the device can share to; rejects where the module is missing. */
  getChannelInfo: () => call('getChannelInfo'),
};

export default ShareHandler;
