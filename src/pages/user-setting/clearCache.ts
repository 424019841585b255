import { Toast } from 'uikit/toast';

import { ReactCache } from '#/platform/ReactCache';

/** Clears the phone's cache; the browser has none, so nothing happens there. */
export async function clearCache(): Promise<void> {
  if (!ReactCache.isAvailable()) return;
  try {
    await ReactCache.clearCache();
  } catch {
    return;
  }
  Toast.info('清除缓存成功');
}
