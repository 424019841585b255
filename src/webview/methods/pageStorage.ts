import backend from '@react-native-async-storage/async-storage';

import { getData, storeData } from '#/common/storage';

// Pages write under their own prefix: no key a page names can reach the app's records
// ("agreement", "userInfo", "last_city" …), which share the same storage.
export const PAGE_KEY_PREFIX = '@Oskel_page/';

function pageKey(type: unknown): string {
  if (typeof type !== 'string' || type === '') {
    throw new Error('type must be a non-empty text');
  }
  return PAGE_KEY_PREFIX + type;
}

/** `storeData({type, value})`: keeps a page's value under the page's key. */
export async function storePageData({
  type,
  value,
}: {
  type?: unknown;
  value?: unknown;
}): Promise<true> {
  return storeData(pageKey(type), value);
}

/** `getData({type})`: the page's value under its key, or null. */
export async function getPageData({ type }: { type?: unknown }): Promise<unknown> {
  return getData(pageKey(type));
}

/** Removes every value pages stored: what one resident's pages kept is not the next one's. */
export async function clearPageData(): Promise<void> {
  try {
    const keys = await backend.getAllKeys();
    const pageKeys = keys.filter((key) => key.startsWith(PAGE_KEY_PREFIX));
    if (pageKeys.length > 0) await backend.multiRemove(pageKeys);
  } catch (failure) {
    throw new Error(failure instanceof Error ? failure.message : String(failure));
  }
}
