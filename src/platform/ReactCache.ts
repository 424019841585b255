import { NativeModules, Platform } from 'react-native';

interface ReactCacheNative {
  clearCache(): unknown;
}

function nativeModule(): Partial<ReactCacheNative> | undefined {
  return (NativeModules as { ReactCache?: Partial<ReactCacheNative> }).ReactCache;
}

/**
 * The phones' cache module. The browser has none; where the module (or its operation) is
 * missing, `clearCache` rejects.
 */
export const ReactCache = {
  isAvailable(): boolean {
    return Platform.OS !== 'web' && typeof nativeModule()?.clearCache === 'function';
  },
  clearCache(): Promise<unknown> {
    const module = nativeModule();
    if (Platform.OS === 'web' || typeof module?.clearCache !== 'function') {
      return Promise.reject(new Error('ReactCache.clearCache is not available on this device'));
    }
    try {
      return Promise.resolve(module.clearCache());
    } catch (error) {
      return Promise.reject(error);
    }
  },
};

export default ReactCache;
