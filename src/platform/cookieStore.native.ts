import type { CookieManagerStatic } from '@react-native-cookies/cookies';
import { NativeModules } from 'react-native';

import { createMemoryCookieStore } from './cookieStoreMemory';
import type { CookieMap, CookieStore } from './cookieStoreTypes';

export type { CookieMap, CookieStore, StoredCookie } from './cookieStoreTypes';

/** The phones' shared cookie jar, the one the native HTTP client fills from the server's answers. */
export function createNativeCookieStore(manager: CookieManagerStatic): CookieStore {
  return {
    async get(url) {
      const cookies = (await manager.get(url)) ?? {};
      const found: CookieMap = {};
      for (const [name, cookie] of Object.entries(cookies)) {
        if (cookie && typeof cookie.value === 'string') found[cookie.name || name] = cookie.value;
      }
      return found;
    },
    async set(url, cookie) {
      await manager.set(url, cookie);
    },
    async clearAll() {
      await manager.clearAll();
    },
  };
}

function loadNativeManager(): CookieManagerStatic | null {
  const modules = NativeModules as Record<string, unknown>;
  // The package throws on import when its native half is not linked (Jest, Expo Go).
  if (!modules.RNCookieManagerIOS && !modules.RNCookieManagerAndroid) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-cookies/cookies') as CookieManagerStatic;
}

const manager = loadNativeManager();

// Without the native jar (Jest, Expo Go) cookies are kept in memory for the run.
export const cookieStore: CookieStore = manager
  ? createNativeCookieStore(manager)
  : createMemoryCookieStore();

export default cookieStore;
