import qs from 'qs';

import { checkLoginNavigateAutoCheck } from '#/common/checkLogin';
import { openUrl } from '#/common/openUrl';

const ROUTE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/** The route name and params of a link "/" + route + optional "?" + query. */
export function getUrlRelativePath(url: string): {
  relUrl: string;
  params?: Record<string, unknown>;
} {
  const afterSlash = url.slice(url.indexOf('/') + 1);
  const mark = afterSlash.indexOf('?');
  if (mark < 0) return { relUrl: afterSlash };
  return { relUrl: afterSlash.slice(0, mark), params: qs.parse(afterSlash.slice(mark + 1)) };
}

/**
 * Opens a link given by the server: a route link ("/" + route name, optional query) through
 * the login guard, anything else by the link router, which takes web addresses to the web
 * container and turns down the rest.
 */
export function navigateWebviewOrPage(url: string, grayMode = false): void {
  if (url.startsWith('/') && !url.startsWith('//')) {
    const { relUrl } = getUrlRelativePath(url);
    if (ROUTE_NAME.test(relUrl)) {
      const query = url.includes('?') ? url.slice(url.indexOf('?')) : '';
      checkLoginNavigateAutoCheck(`app://${relUrl}${query}`).catch((error: unknown) => {
        console.warn('message link: opening the route failed', error);
      });
      return;
    }
  }
  openUrl({ url, grayMode });
}
