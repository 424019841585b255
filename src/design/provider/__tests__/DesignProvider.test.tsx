/*
 * Mounts the provider over a fake design server and watches it through a probe that copies the
 * context value into `design`. Tests call the provider's methods on that value, let the requests
 * and draws settle, and then read the cache from it and the requests from `sent`. They follow a
 * page from request to cache entry under its `path@search` key, then cover replaced page lists and
 * the recovery after a failed list or page.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';

import { deferred } from '#/testing/deferred';
import { installFakeServer } from '#/design/__fixtures__/fakeDesignServer';
import { bodyAnswer, homeNodes } from '#/design/__fixtures__/pages';
import { actUntilSettled } from '#/design/__fixtures__/actUntilSettled';
import { DESIGN_DATA_PATH, DESIGN_PAGE_LIST_PATH } from '#/design/data/designRequests';
import { formatDesignPages } from '#/design/data/designPageUtils';
import type { DesignPageCache, DesignPageData, DesignPageInfo } from '#/design/data/types';
import { DesignProvider } from '../DesignProvider';
import type { DesignContextValue, DesignProviderProps } from '../types';
import { useDesign } from '../useDesign';

/**
 * A single layout with the single part `body`, which is why a fetched page shows one `designData`
 * entry with that key.
 */
const layouts = { 默认布局: [{ partKey: 'body' }] };
const page = (id: number): DesignPageData => ({ designData: [], serviceData: {}, page: { id } });

/**
 * Holds the value of the last probe drawn, so a second mount in the same test takes it over.
 */
let design: DesignContextValue;
function Probe() {
  const value = useDesign();
  // Without a dependency list the effect runs after each draw of the probe, so
  // `design.designPageData` is as new as the last draw. The methods read the provider's current
  // state instead.
  useEffect(() => {
    design = value;
  });
  return null;
}

/**
 * The given props come after the defaults, so a test can override them, even with `undefined` as
 * for `host` below.
 */
async function mount(props: DesignProviderProps) {
  const view = await render(
    <DesignProvider layouts={layouts} host="h" appType="mobile" {...props}>
      <Probe />
    </DesignProvider>,
  );
  // The same element types in the same places update the mounted provider. A fresh mount would go
  // through the constructor and skip the comparison of old and new lists.
  const rerender = (next: DesignProviderProps) =>
    view.rerender(
      <DesignProvider layouts={layouts} host="h" appType="mobile" {...next}>
        <Probe />
      </DesignProvider>,
    );
  return { ...view, rerender };
}

/**
 * Shared as one array because the provider compares page lists by identity: passing it again
 * counts as no change.
 */
const sitePages = formatDesignPages([{ path: '/home', isIndex: true }, { path: '/about' }]);

describe('looking up the cache', () => {
  test('"/" finds the page under the index page\'s own path, and an entry under "/" directly', async () => {
    const own = page(1);
    const direct = page(2);
    // There is no `/@?a` entry, so the lookup goes on to the index page `/home` and finds
    // `/home@?a`.
    await mount({ pages: sitePages, designPageData: { '/home@?a': own } });
    expect(design.getPageData('/', '?a')).toBe(own);
    // `/about` is a known page with nothing cached, which gives null and not undefined.
    expect(design.getPageData('/about')).toBeNull();

    // With both entries present, the exact key `/@` is tried first and wins over the index page's
    // own.
    await mount({ pages: sitePages, designPageData: { '/@': direct, '/home@': own } });
    expect(design.getPageData('/')).toBe(direct);
  });

  test('outside any provider nothing can be looked up or fetched', async () => {
    await render(<Probe />);
    expect(design.getPageData('/')).toBeNull();
    // The context's default value answers with a plain null here, not with a promise.
    expect(design.refreshPageData('/')).toBeNull();
    expect(design.appType).toBe('pc');
    expect(design.componentsMap).toEqual({});
  });
});

describe('fetching a page', () => {
  test('a preview leaves the cache alone; the same page asked for afterwards is cached', async () => {
    const { sent } = installFakeServer({ [DESIGN_DATA_PATH]: () => bodyAnswer(homeNodes([])) });
    await mount({ pages: sitePages });
    await actUntilSettled(design.refreshPageData('/about', '', true));
    // `release` is '0' for a preview and '1' for the ordinary fetch further down.
    expect(sent[0].query.release).toBe('0');
    expect(design.designPageData).toEqual({});

    const data = await actUntilSettled(design.refreshPageData('/about'));
    expect(sent[1].query.release).toBe('1');
    expect(design.designPageData).toEqual({ '/about@': data });
    expect(design.getPageData('/about')).toBe(data);
  });

  test('a path no page answers is stored as null, and a later lookup gives null', async () => {
    const { fetchMock } = installFakeServer();
    await mount({ pages: sitePages });
    await expect(actUntilSettled(design.refreshPageData('/nobody'))).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    // The null entry matters: it marks the page as unanswered, and a successful reload of the page
    // list fetches such keys again.
    expect(design.designPageData).toEqual({ '/nobody@': null });
    expect(design.getPageData('/nobody')).toBeNull();
  });

  test('with no host and no pages every page resolves null without a request', async () => {
    const { fetchMock } = installFakeServer();
    // `pageListFailed` is not set, so the provider does not try to reload the list first either.
    await mount({ host: undefined, pages: [] });
    await expect(actUntilSettled(design.refreshPageData('/'))).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a failed fetch raises and leaves the cache as it was', async () => {
    installFakeServer({
      [DESIGN_DATA_PATH]: () => {
        throw new Error('页面不存在');
      },
    });
    await mount({ pages: sitePages, designPageData: { '/about@': page(1) } });
    await expect(actUntilSettled(design.refreshPageData('/about'))).rejects.toThrow('页面不存在');
    // The error leaves `loadPage` before anything is stored, so the older page stays available.
    expect(design.designPageData).toEqual({ '/about@': page(1) });
  });

  test('fetchPageData answers before a draw has stored the page; the cache then holds it', async () => {
    installFakeServer({ [DESIGN_DATA_PATH]: () => bodyAnswer(homeNodes(['design/carousel'])) });
    await mount({ pages: sitePages });
    let answered: DesignPageData | null = null;
    // `refreshPageData` waits for the callback of `setState`, which comes with the draw;
    // `fetchPageData` resolves without waiting for it.
    await act(async () => {
      // Inside one scope nothing is drawn: refreshPageData would still be waiting here.
      answered = await design.fetchPageData('/about');
      expect(design.getPageData('/about')).toBeNull();
    });
    expect(answered).toMatchObject({ designData: [{ key: 'body' }] });
    // Once the scope closes the draw happens, and the cache holds the very object that was
    // returned.
    expect(design.getPageData('/about')).toBe(answered);
  });

  test('fetchPageData hands the answered page on before the cache holds it; a failure hands nothing', async () => {
    let fail = false;
    installFakeServer({
      [DESIGN_DATA_PATH]: () => {
        if (fail) throw new Error('页面不存在');
        return bodyAnswer(homeNodes(['design/carousel']));
      },
    });
    await mount({ pages: sitePages });
    const handed: { page: DesignPageData | null; cached: unknown }[] = [];
    // Looks into the cache at the moment of the call, so the record shows which came first, the
    // callback or the store.
    const answered = (page: DesignPageData | null) =>
      handed.push({ page, cached: design.getPageData('/about') });
    let resolved: DesignPageData | null = null;
    await act(async () => {
      resolved = await design.fetchPageData('/about', '', answered);
    });
    // One entry with `cached: null` means the callback ran once and before the store.
    expect(handed).toEqual([{ page: resolved, cached: null }]);

    fail = true;
    await expect(actUntilSettled(design.fetchPageData('/home', '', answered))).rejects.toThrow(
      '页面不存在',
    );
    // Still the one entry from before: a failed request throws before `answered` is reached.
    expect(handed).toHaveLength(1);
  });

  test('a failed fetchPageData is asked for again with the other failed pages', async () => {
    let fail = true;
    const { sent } = installFakeServer({
      [DESIGN_DATA_PATH]: () => {
        if (fail) throw new Error('页面不存在');
        return bodyAnswer(homeNodes([]));
      },
    });
    await mount({ pages: sitePages });
    await expect(actUntilSettled(design.fetchPageData('/about'))).rejects.toThrow('页面不存在');
    fail = false;
    await actUntilSettled(design.refetchFailedPages());
    // One request for the failure and one for the retry.
    expect(sent).toHaveLength(2);
    expect(design.getPageData('/about')).toMatchObject({ designData: [{ key: 'body' }] });
  });

  test('two stores one after the other both stay', async () => {
    await mount({ pages: sitePages });
    // Both stores fall into one scope before any draw. Each update builds on the state handed to
    // it; spreading `this.state` instead would lose `/a@`.
    await act(async () => {
      design.updatePageData('/a', '', page(1));
      design.updatePageData('/b', '?x', page(2));
    });
    expect(Object.keys(design.designPageData)).toEqual(['/a@', '/b@?x']);
  });

  test('a store made while the tree mounts, before the provider has, is kept', async () => {
    const done = jest.fn();
    function StoresOnMount() {
      const { updatePageData } = useDesign();
      // A child's layout effect runs before the provider's `componentDidMount`. The store survives
      // because `unmounted` starts as false and turns true only when the provider goes.
      useLayoutEffect(() => updatePageData('/early', '', page(1), done), [updatePageData]);
      return null;
    }
    await render(
      <DesignProvider>
        <StoresOnMount />
        <Probe />
      </DesignProvider>,
    );
    // `done` is called from a promise that follows the state update, so it needs this extra turn.
    await actUntilSettled(Promise.resolve());
    expect(design.designPageData).toEqual({ '/early@': page(1) });
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('fetching every cached page again', () => {
  test('refetches each key by its path and search; one failure rejects once all are done', async () => {
    // Keeps the `/home` request open, so that the other one has failed while this is still
    // running.
    const held = deferred<unknown>();
    const { sent } = installFakeServer({
      [DESIGN_DATA_PATH]: (query) => {
        // The server sees path and search joined: the key `/about@?x` is asked for as `/about?x`.
        if (query.path === '/about?x') throw new Error('挂了');
        return held.promise;
      },
    });
    await mount({ pages: sitePages, designPageData: { '/about@?x': page(1), '/@': page(2) } });
    let outcome: unknown;
    const all = design.refreshAllPageData()!.then(
      () => (outcome = 'resolved'),
      (error: Error) => (outcome = error.message),
    );
    await act(async () => {
      await Promise.resolve();
    });
    // The key `/@` is sent as `/home`, the path of the index page.
    expect(sent.map((call) => call.query.path).sort()).toEqual(['/about?x', '/home']);
    // One request has already failed, yet the whole waits for the other before it rejects.
    expect(outcome).toBeUndefined();
    held.resolve(bodyAnswer(homeNodes(['design/carousel'])));
    await actUntilSettled(all);
    expect(outcome).toBe('挂了');
    // The page that did arrive is stored although the call rejected, and under the key it was
    // asked by, `/@`, not under `/home@`.
    expect(design.designPageData['/@']!.designData[0].key).toBe('body');
  });
});

describe('new page list properties', () => {
  const cache: DesignPageCache = {
    '/@': page(1),
    '/home@': page(2),
    '/about@': page(3),
    '/other@': page(4),
    '/shop@': page(5),
  };

  test('a new pages identity drops the old pages\' entries ("/" for the index) and keeps the rest', async () => {
    const { rerender } = await mount({ pages: sitePages, designPageData: cache });
    const next = formatDesignPages([{ path: '/other' }]);
    // The cache passed here has no effect: the provider reads `designPageData` from its props only
    // in the constructor.
    await rerender({ pages: next, designPageData: cache });
    // The old list held the index `/home` and `/about`, so `/@` and `/about@` go. `/home@` stays,
    // because the index page is dropped under "/".
    expect(Object.keys(design.designPageData)).toEqual(['/home@', '/other@', '/shop@']);
    // Lists from the props are taken as they are, the same array, while `setPages` formats what it
    // gets.
    expect(design.pages).toBe(next);
  });

  test('the same lists keep the cache, and both lists changing drops both', async () => {
    const shopPages: DesignPageInfo[] = formatDesignPages([{ path: '/shop' }]);
    const { rerender } = await mount({ pages: sitePages, shopPages, designPageData: cache });
    // A new draw with identical arrays must not count as a change, or each redraw of the parent
    // would empty the cache.
    await rerender({ pages: sitePages, shopPages, designPageData: cache });
    expect(Object.keys(design.designPageData)).toHaveLength(5);
    await rerender({ pages: [], shopPages: [], designPageData: cache });
    // The shop list takes `/shop@` with it and the page list takes `/@` and `/about@`, which
    // leaves two of the five.
    expect(Object.keys(design.designPageData)).toEqual(['/home@', '/other@']);
  });

  test('setPages replaces the list, formatted, and keeps the cache', async () => {
    await mount({ pages: sitePages, designPageData: cache });
    let replaced!: Promise<void>;
    await act(async () => {
      // `done` fires after the new list is in the state, so awaiting it makes the lookup below see
      // that list.
      replaced = new Promise<void>((done) => design.setPages([{ path: '/n/:id' }], done));
    });
    await actUntilSettled(replaced);
    expect(design.getPageInfo('/n/4')?.path).toBe('/n/:id');
    // `setPages` changes only the state. Dropping entries is tied to a changed list in the props,
    // so all five stay.
    expect(Object.keys(design.designPageData)).toHaveLength(5);
  });
});

describe('after a failed page list', () => {
  test('reloadPageList asks again and fetches the pages that were not answered', async () => {
    let listUp = false;
    const { sent } = installFakeServer({
      [DESIGN_PAGE_LIST_PATH]: () => {
        if (!listUp) throw new Error('服务异常');
        return [{ path: '/POTENTAIL_CUSTOMER', isIndex: true }];
      },
      [DESIGN_DATA_PATH]: () => bodyAnswer(homeNodes(['design/carousel'])),
    });
    // With the list marked as failed, fetching a page first tries to load the list again.
    await mount({ pages: [], pageListFailed: true });

    // While the server is still down the page stays unanswered.
    await expect(
      actUntilSettled(design.refreshPageData('/POTENTAIL_CUSTOMER')),
    ).resolves.toBeNull();
    // Only the list was asked for: with no pages to match, the page resolves to null and is stored
    // as null.
    expect(sent.map((call) => call.path)).toEqual([DESIGN_PAGE_LIST_PATH]);

    listUp = true;
    await expect(actUntilSettled(design.reloadPageList())).resolves.toBe(true);
    // The second list request succeeds, and the null entry left by the first attempt then leads to
    // the page request.
    expect(sent.map((call) => call.path)).toEqual([
      DESIGN_PAGE_LIST_PATH,
      DESIGN_PAGE_LIST_PATH,
      DESIGN_DATA_PATH,
    ]);
    expect(design.getPageData('/POTENTAIL_CUSTOMER')?.designData).toHaveLength(1);

    // Once the list is in, nothing more is asked for.
    await expect(actUntilSettled(design.reloadPageList())).resolves.toBe(false);
    // The successful reload cleared the failed mark, so the last call returned false at once.
    expect(sent).toHaveLength(3);
  });

  test('a list that arrived sends nothing on reload', async () => {
    const { fetchMock } = installFakeServer();
    await mount({ pages: sitePages });
    await expect(actUntilSettled(design.reloadPageList())).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('after a failed page fetch', () => {
  test('refetchFailedPages asks again for the failed pages only, until one answers', async () => {
    let up = false;
    const { sent } = installFakeServer({
      // The path arrives with its search attached, `/about?from=push`, hence the prefix check.
      [DESIGN_DATA_PATH]: ({ path }) => {
        if (String(path).startsWith('/about') && !up) throw new Error('服务异常');
        return bodyAnswer(homeNodes(['design/carousel']));
      },
    });
    await mount({ pages: sitePages });
    await actUntilSettled(design.refreshPageData('/home'));
    await expect(actUntilSettled(design.refreshPageData('/about', '?from=push'))).rejects.toThrow(
      '服务异常',
    );
    // A failed page gets no null entry. It is remembered apart from the cache, by its key
    // `/about@?from=push`.
    expect(Object.keys(design.designPageData)).toEqual(['/home@']);

    // Still down: asked for again, and kept for the next try.
    sent.length = 0;
    // Resolves even though the request fails again; the failure only keeps the key for the next
    // run.
    await actUntilSettled(design.refetchFailedPages());
    expect(sent.map((call) => call.query.path)).toEqual(['/about?from=push']);

    up = true;
    await actUntilSettled(design.refetchFailedPages());
    expect(design.getPageData('/about', '?from=push')?.designData).toHaveLength(1);

    // Emptied in place, because the fake server goes on adding its calls to this same array.
    sent.length = 0;
    await actUntilSettled(design.refetchFailedPages());
    // The successful fetch removed the key, so nothing is left to ask for.
    expect(sent).toEqual([]);
  });

  test('a failed preview is not asked for again, and runs at once share one request', async () => {
    const held = deferred<unknown>();
    let calls = 0;
    const { sent } = installFakeServer({
      [DESIGN_DATA_PATH]: ({ release }) => {
        calls += 1;
        // Call 1 is the preview and fails, call 2 is the ordinary fetch and fails, and call 3, the
        // retry, waits for `held`.
        if (release === '0' || calls === 2) throw new Error('服务异常');
        return held.promise;
      },
    });
    await mount({ pages: sitePages });
    await expect(actUntilSettled(design.refreshPageData('/about', '', true))).rejects.toThrow();
    await actUntilSettled(design.refetchFailedPages());
    // Still only the preview's own request: its failure is not recorded, since a preview never
    // belongs to the cache.
    expect(sent).toHaveLength(1);

    await expect(actUntilSettled(design.refreshPageData('/about'))).rejects.toThrow();
    const first = design.refetchFailedPages();
    // The first run is still open, so this call joins it and sends nothing itself.
    const second = design.refetchFailedPages();
    held.resolve(bodyAnswer(homeNodes([])));
    await actUntilSettled(Promise.all([first, second]));
    // The preview, the failed fetch and one shared retry; separate retries would make four.
    expect(sent).toHaveLength(3);
    expect(design.getPageData('/about')).not.toBeNull();
  });
});
