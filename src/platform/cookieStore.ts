import { createMemoryCookieStore } from './cookieStoreMemory';

export type { CookieMap, CookieStore, StoredCookie } from './cookieStoreTypes';

// The browser keeps the session cookie itself (sent with `credentials: 'include'`)
// and hides it from scripts, so the web build only has a store of its own making.
export const cookieStore = createMemoryCookieStore();

export default cookieStore;
