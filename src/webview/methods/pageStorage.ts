import { getData, storeData } from '#/common/storage';

// Pages write under their own prefix: no key a page names can reach the app's records
// ("agreement", "userInfo", "last_city" …), which share the same storage.
const PAGE_KEY_PREFIX = '@Oskel_page/';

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
