/*
 * Follows a design page from the page list to its data: pages get matchers, a path picks a page,
 * the page's layout names the parts, and the answer becomes trees. The matching, layout and cache
 * tests work on plain values. The request tests install a fake server first, which replaces the
 * global fetch and records each query, so they can check what was sent as well as what came back.
 */
import { installFakeServer } from '#/design/__fixtures__/fakeDesignServer';
import { DESIGN_DATA_PATH } from '../designRequests';
import {
  formatDesignPages,
  formatDesignShopPages,
  getCommonPartsConfigFromLayouts,
  getParts,
  matchAndGetPageData,
  matchDesignPage,
  omitPageData,
} from '../designPageUtils';
import type { DesignLayouts, DesignPageData } from '../types';

/**
 * Holds both part keys, so one answer serves either layout; a layout part that the answer lacks
 * would make the formatting throw. The body comes first here, the reverse of 活动布局, which lets a
 * test see whose order wins.
 */
const answer = { designData: { body: '[]', head: '[]' }, serviceData: {}, page: {} };
/**
 * 默认布局 is both the name used when none is given and the first entry, so both fallbacks end at the
 * same array.
 */
const layouts: DesignLayouts = {
  默认布局: [{ partKey: 'body' }],
  活动布局: [{ partKey: 'head', scope: 'site' }, { partKey: 'body' }],
};

describe('page matchers', () => {
  const [news, home] = formatDesignPages([{ path: '/news/:id' }, { path: '/Home' }]);

  test.each([
    [news, '/news/12', { id: '12' }],
    [news, '/news', undefined],
    [home, '/Home', {}],
    [home, '/home', undefined],
    [home, '/Home/', undefined],
  ])(
    '%#: a pattern reads its parameters and a plain path matches only itself',
    (page, path, params) => {
      // No match reads as undefined, while a plain path that matches gives an empty params object,
      // so the two cases stay apart.
      expect(page.matcher!(path)?.params).toEqual(params);
    },
  );

  test('a path the pattern syntax cannot read still answers itself, and a bad escape is no match', () => {
    const [odd] = formatDesignPages([{ path: '/sale(2024)' }]);
    expect(odd.matcher!('/sale(2024)')).toBeTruthy();
    expect(odd.matcher!('/sale')).toBeUndefined();
    // The escape breaks off after "%A", which decodeURIComponent answers with a URIError; the
    // matcher has to turn that into no match, or one bad address would break the search through
    // the pages.
    expect(news.matcher!('/news/%E0%A4%A')).toBeUndefined();
  });

  test('copies keep the other fields; shop pages resolve their owner', async () => {
    const source = [{ path: '/s', title: 'x' }];
    const [shop] = formatDesignShopPages(source, 'owner-1');
    expect(shop).toMatchObject({ path: '/s', title: 'x' });
    // The formatter must add its function to a copy, because the caller's page objects stay in
    // use.
    expect(source[0]).not.toHaveProperty('getShopId');
    await expect(shop.getShopId!({ match: undefined, search: '' })).resolves.toBe('owner-1');
  });
});

describe('matchDesignPage', () => {
  const pages = formatDesignPages([
    { path: '/about', id: 'about' },
    { path: '/index', isIndex: true, id: 'index' },
  ]);
  // Shop pages pass through both formatters: the inner one attaches the owner, the outer one the
  // matcher.
  const shopPages = formatDesignPages(
    formatDesignShopPages(
      [
        { path: '/shop/:sku', id: 'sku' },
        { path: '/shop-home', isIndex: true, id: 'shop-index' },
      ],
      'o',
    ),
  );

  test.each([
    ['"/" finds the index page', '/', pages, [], 'index'],
    ['a path that the page matches', '/about', pages, [], 'about'],
    ['a shop page is tried first', '/shop/3', pages, shopPages, 'sku'],
    ['"/" falls back to the shop index page', '/', [], shopPages, 'shop-index'],
    ['nothing answers', '/missing', pages, shopPages, undefined],
  ])('%s', (_name, path, sitePages, shops, id) => {
    // The index cases use "/", which is neither page's own path, so only the isIndex flag can find
    // them.
    expect(matchDesignPage(path, sitePages, shops)?.id).toBe(id);
  });

  test('a page without a matcher still answers its own path', () => {
    expect(matchDesignPage('/raw', [{ path: '/raw' }])?.path).toBe('/raw');
  });
});

describe('layout parts', () => {
  test.each([
    ['the named layout', '活动布局', layouts.活动布局],
    ['the first layout for an unknown name', '不存在', layouts.默认布局],
    ['"默认布局" without a name', undefined, layouts.默认布局],
  ])('getParts gives %s', (_name, name, parts) => {
    // toBe checks identity: the caller gets the table's own array, so changing the result would
    // change the layout table.
    expect(getParts(layouts, name)).toBe(parts);
  });

  test('getParts of no table is no parts', () => {
    expect(getParts(undefined)).toEqual([]);
  });

  test('common parts: every "site" part once, in table order', () => {
    const table: DesignLayouts = {
      a: [{ partKey: 'nav', scope: 'site' }, { partKey: 'body' }],
      b: [
        { partKey: 'foot', scope: 'site' },
        { partKey: 'nav', scope: 'site', extra: 1 },
      ],
    };
    // "nav" is a site part in both layouts, and the first one met is kept, so the later copy with
    // extra: 1 is dropped. "body" has no site scope and is left out.
    expect(getCommonPartsConfigFromLayouts(table)).toEqual([
      { partKey: 'nav', scope: 'site' },
      { partKey: 'foot', scope: 'site' },
    ]);
  });
});

describe('matchAndGetPageData', () => {
  const pages = formatDesignPages([
    { path: '/POTENTAIL_CUSTOMER', isIndex: true },
    { path: '/event', layout: '活动布局' },
    { path: '/odd', layout: '没有这个布局' },
  ]);
  const base = { pages, host: 'h', appType: 'mobile', layouts };

  test('"/" asks for the index page under its own path, with the search', async () => {
    const { sent } = installFakeServer({ [DESIGN_DATA_PATH]: () => answer });
    await matchAndGetPageData({ ...base, path: '/', search: '?a=1' });
    // The page's own path replaces "/" before the search is appended: "/POTENTAIL_CUSTOMER" +
    // "?a=1". Values are text here because the fake server parses them back out of the URL.
    expect(sent[0].query).toEqual({
      release: '1',
      host: 'h',
      appType: 'mobile',
      path: '/POTENTAIL_CUSTOMER?a=1',
      parts: JSON.stringify(layouts.默认布局),
    });
  });

  test.each([
    ['its named layout', '/event', layouts.活动布局],
    ['the first layout when its layout is unknown', '/odd', layouts.默认布局],
  ])('a page uses %s, and the trees come in layout order', async (_name, path, parts) => {
    const { sent } = installFakeServer({ [DESIGN_DATA_PATH]: () => answer });
    const data = (await matchAndGetPageData({ ...base, path })) as DesignPageData;
    expect(sent[0].query.parts).toBe(JSON.stringify(parts));
    // For /event the answer lists body, then head, yet the trees must come as head, then body, as
    // in the layout.
    expect(data.designData.map((tree) => tree.key)).toEqual(parts.map((part) => part.partKey));
  });

  test('a preview asks for the unreleased design', async () => {
    const { sent } = installFakeServer({ [DESIGN_DATA_PATH]: () => answer });
    await matchAndGetPageData({ ...base, path: '/event', preview: true });
    expect(sent[0].query.release).toBe('0');
  });

  test('no page answers the path: null, and nothing is sent', async () => {
    const { fetchMock } = installFakeServer({ [DESIGN_DATA_PATH]: () => answer });
    // A path without a page gives null rather than an error, so a caller can tell it from a failed
    // request.
    await expect(matchAndGetPageData({ ...base, path: '/nobody' })).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a shop page sends its owner, resolved from its match and search', async () => {
    const { sent } = installFakeServer({ [DESIGN_DATA_PATH]: () => answer });
    const getShopId = jest.fn(async () => 'shop-9');
    const shopPages = formatDesignPages([{ path: '/goods/:id', getShopId }]);
    await matchAndGetPageData({ ...base, shopPages, path: '/goods/5', search: '?s' }, 'ctx');
    // The second argument of matchAndGetPageData is handed on to getShopId untouched, after the
    // match and the search.
    expect(getShopId).toHaveBeenCalledWith(
      { match: expect.objectContaining({ params: { id: '5' } }), search: '?s' },
      'ctx',
    );
    // Object.keys keeps the order in which the fields were parsed, so this also fixes their order
    // in the URL, with the owner between path and parts.
    expect(Object.keys(sent[0].query)).toEqual([
      'release',
      'host',
      'appType',
      'path',
      'owner',
      'parts',
    ]);
    expect(sent[0].query.owner).toBe('shop-9');
  });
});

describe('omitPageData', () => {
  const data = { designData: [], serviceData: {}, page: {} };
  // A key is the path, then "@", then the rest, such as the search. "/about@" holds null and
  // "/about@x@y" has a second "@", yet both belong to /about; "/aboutus@" does not, so the
  // comparison must include the "@".
  const cache = {
    '/@': data,
    '/@?a=1': data,
    '/index@': data,
    '/about@': null,
    '/about@x@y': data,
    '/aboutus@': data,
  };

  test('an index page drops only the "/" entries; another page drops its own path', () => {
    // The index page's data is cached under "/", so its own "/index@" entry stays.
    expect(Object.keys(omitPageData(cache, [{ path: '/index', isIndex: true }]))).toEqual([
      '/index@',
      '/about@',
      '/about@x@y',
      '/aboutus@',
    ]);
    expect(Object.keys(omitPageData(cache, [{ path: '/about' }]))).toEqual([
      '/@',
      '/@?a=1',
      '/index@',
      '/aboutus@',
    ]);
  });

  test('no pages keeps everything, in a copy', () => {
    const kept = omitPageData(cache, []);
    expect(kept).toEqual(cache);
    expect(kept).not.toBe(cache);
  });
});
