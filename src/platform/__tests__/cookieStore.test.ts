/*
 * Exercises two cookie stores that offer the same set, get and clearAll. The in-memory one decides
 * by itself which cookies belong to a URL, while the phone one passes the question to a cookie
 * manager given to it and reduces the answer. In both, get resolves to a plain record of name to
 * value.
 */
import type { CookieManagerStatic } from '@react-native-cookies/cookies';

import { createNativeCookieStore } from '../cookieStore.native';
import { createMemoryCookieStore } from '../cookieStoreMemory';

describe('the in-memory store', () => {
  test('gives the cookies of a URL by host and path', async () => {
    const store = createMemoryCookieStore();
    await store.set('https://api.example.test/', { name: 'SESSION', value: 's1' });
    await store.set('https://api.example.test/', { name: 'SCOPED', value: 'p', path: '/api' });
    await store.set('https://example.test/', { name: 'WIDE', value: 'w', domain: '.example.test' });
    await store.set('https://other.test/', { name: 'OTHER', value: 'o' });

    // Port and query play no part in the match. SCOPED fits because /api/user lies under /api, and
    // WIDE because its domain covers the subdomain.
    expect(await store.get('https://api.example.test:8443/api/user?x=1')).toEqual({
      SESSION: 's1',
      SCOPED: 'p',
      WIDE: 'w',
    });
    // A path matches by whole segments: /apix begins with the letters of /api but is not under it.
    expect(await store.get('https://api.example.test/apix')).toEqual({ SESSION: 's1', WIDE: 'w' });
    // The host needs a dot boundary too, so merely ending in example.test does not earn WIDE.
    expect(await store.get('https://evilexample.test/')).toEqual({});
    expect(await store.get('not a url')).toEqual({});
  });

  test('a cookie set again replaces the old value; clearAll empties the store', async () => {
    const store = createMemoryCookieStore();
    await store.set('https://a.test/', { name: 'SESSION', value: 'old' });
    await store.set('https://a.test/', { name: 'SESSION', value: 'new' });
    expect(await store.get('https://a.test/')).toEqual({ SESSION: 'new' });
    await store.clearAll();
    expect(await store.get('https://a.test/')).toEqual({});
  });
});

test('the phone store answers the native jar as name to value', async () => {
  // The native jar answers with whole cookie objects keyed by name; the store must keep just their
  // value.
  const manager = {
    get: jest.fn(async () => ({
      SESSION: { name: 'SESSION', value: 'abc', domain: 'a.test' },
      lang: { name: 'lang', value: 'zh' },
    })),
    set: jest.fn(async () => true),
    clearAll: jest.fn(async () => true),
  } as unknown as CookieManagerStatic;
  const store = createNativeCookieStore(manager);

  expect(await store.get('https://a.test')).toEqual({ SESSION: 'abc', lang: 'zh' });
  expect(manager.get).toHaveBeenCalledWith('https://a.test');
  await store.clearAll();
  expect(manager.clearAll).toHaveBeenCalled();
});
