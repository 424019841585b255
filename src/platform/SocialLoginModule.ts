import { NativeModules } from 'react-native';

/** One channel as the social modules describe it. */
export interface SocialChannelInfo {
  channel: string;
  /** Further channels served by the same app (WeChat moments beside WeChat, say). */
  subChannel?: string[];
  isChannelSupport?: boolean;
  isSupportLogin?: boolean;
  isChannelAppInstall?: boolean;
  isSupportShare?: boolean;
}

/** What a channel's login answers: `token` for the carrier, `code` (and Apple's ids) otherwise. */
export interface SocialLoginAnswer {
  token?: string;
  code?: string;
  accessToken?: string;
  openId?: string;
  [field: string]: unknown;
}

export interface SocialLoginParams {
  channel: string;
  [field: string]: unknown;
}

interface SocialLoginNative {
  login(params: SocialLoginParams): Promise<SocialLoginAnswer>;
  getChannelInfo(): Promise<SocialChannelInfo[]>;
}

export const LOGIN_MODULE_MISSING = 'login module not init';

function call<K extends keyof SocialLoginNative>(
  name: K,
  ...args: Parameters<SocialLoginNative[K]>
): ReturnType<SocialLoginNative[K]> {
  const module = (NativeModules as { SocialLoginModule?: Partial<SocialLoginNative> })
    .SocialLoginModule;
  const fn = module?.[name] as ((...a: unknown[]) => unknown) | undefined;
  if (typeof fn !== 'function') {
    return Promise.reject(new Error(LOGIN_MODULE_MISSING)) as ReturnType<SocialLoginNative[K]>;
  }
  // A native call that throws instead of rejecting still ends in the promise.
  return Promise.resolve().then(() => fn.apply(module, args)) as ReturnType<SocialLoginNative[K]>;
}

/** Login through other services; both calls reject with "login module not init" where the module is missing (web, tests). */
export const LoginHandler = {
  login: (params: SocialLoginParams) => call('login', params),
  getChannelInfo: () => call('getChannelInfo'),
};

export default LoginHandler;
