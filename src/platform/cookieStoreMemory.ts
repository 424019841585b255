/*
 * Keeps cookies in one array that lives as long as the store. `set` normalizes the domain and path
 * before storing, and `get` splits the request URL and matches both against each entry. Nothing
 * expires: an entry stays until replaced or cleared.
 */
import type { CookieMap, CookieStore, StoredCookie } from './cookieStoreTypes';

interface UrlParts {
  host: string;
  path: string;
}

function partsOf(url: string): UrlParts {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]*)(?::\d+)?([^?#]*)/i.exec(url);
  if (!match) return { host: '', path: '/' };
  return { host: match[1].toLowerCase(), path: match[2] || '/' };
}

function domainMatches(host: string, domain: string): boolean {
  const bare = domain.replace(/^\./, '').toLowerCase();
  // The added dot keeps `notexample.com` from matching `example.com`.
  return host === bare || host.endsWith(`.${bare}`);
}

function pathMatches(path: string, cookiePath: string): boolean {
  if (path === cookiePath || cookiePath === '/') return true;
  // With the closing slash `/app` covers `/app/x` but not `/apple`.
  const prefix = cookiePath.endsWith('/') ? cookiePath : `${cookiePath}/`;
  return path.startsWith(prefix);
}

/** A cookie jar kept in memory for the app's run (web and tests). */
export function createMemoryCookieStore(): CookieStore {
  let jar: Required<StoredCookie>[] = [];

  return {
    async get(url) {
      const { host, path } = partsOf(url);
      const found: CookieMap = {};
      if (!host) return found;
      for (const cookie of jar) {
        if (domainMatches(host, cookie.domain) && pathMatches(path, cookie.path)) {
          // When several matching cookies share a name, the one set last wins.
          found[cookie.name] = cookie.value;
        }
      }
      return found;
    },
    async set(url, cookie) {
      const entry = {
        name: cookie.name,
        value: cookie.value,
        domain: (cookie.domain ?? partsOf(url).host).replace(/^\./, '').toLowerCase(),
        path: cookie.path ?? '/',
      };
      jar = jar.filter(
        (c) => !(c.name === entry.name && c.domain === entry.domain && c.path === entry.path),
      );
      jar.push(entry);
    },
    async clearAll() {
      jar = [];
    },
  };
}
