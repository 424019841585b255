/*
 * Runs the plugin factory against a fake server whose handlers are keyed by request path, and
 * checks both sides of each run: the requests that went out and the provider props that came back.
 * Requests are recorded in the order they were sent, so the tests index into `sent` by the
 * factory's sequence: site page list, then shop pages, then common parts, with a step that is not
 * needed leaving no entry.
 */
import { installFakeServer } from '#/design/__fixtures__/fakeDesignServer';
import { DESIGN_DATA_PATH, DESIGN_PAGE_LIST_PATH } from '#/design/data/designRequests';
import type { DesignProviderProps } from '../types';
import { designPlugin } from '../designPlugin';
import { DesignProvider } from '../DesignProvider';

/**
 * Takes the factory's own arguments, checks the mounted component once for its callers, and
 * narrows the loosely typed props so that tests can read fields directly.
 */
const propsOf = async (...args: Parameters<typeof designPlugin>) => {
  const record = await designPlugin(...args);
  expect(record.component).toBe(DesignProvider);
  return record.props as DesignProviderProps;
};

describe('designPlugin', () => {
  test('no host and no pages: nothing is sent, and empty lists and common parts', async () => {
    const { fetchMock } = installFakeServer();
    const record = await designPlugin(undefined);
    // With no host there is no site list to ask for, and without an owner or layouts the later
    // steps are skipped too.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(record.subscribes).toEqual({});
    expect(record.props).toMatchObject({
      pages: [],
      shopPages: [],
      commonPartsData: { designData: [], serviceData: {}, page: null },
      pageListFailed: false,
    });
  });

  test('a configured page list is formatted and no list is fetched', async () => {
    const { fetchMock } = installFakeServer();
    const props = await propsOf({ host: 'h', pages: [{ path: '/a/:id' }] });
    expect(fetchMock).not.toHaveBeenCalled();
    // The configured page has only a path; formatting adds the matcher, which reads `/a/1` against
    // `/a/:id` as id '1', a string.
    expect(props.pages![0].matcher!('/a/1')?.params).toEqual({ id: '1' });
  });

  test('a configuration function is awaited; with a host the site list is asked for with it alone', async () => {
    const { sent } = installFakeServer({
      [DESIGN_PAGE_LIST_PATH]: () => [{ path: '/home', isIndex: true }],
    });
    const props = await propsOf(async () => ({ host: 'h', appType: 'mobile', namespace: 'ns' }));
    // Comparing the whole list also proves that no second request followed, since neither an owner
    // nor layouts are configured.
    expect(sent.map((call) => [call.path, call.query])).toEqual([
      [DESIGN_PAGE_LIST_PATH, { host: 'h' }],
    ]);
    expect(props.pages!.map((page) => page.path)).toEqual(['/home']);
    expect(typeof props.pages![0].matcher).toBe('function');
  });

  test('a failed list leaves no pages and is remembered for a later attempt', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    installFakeServer({
      [DESIGN_PAGE_LIST_PATH]: () => {
        throw new Error('服务异常');
      },
    });
    const props = await propsOf({ host: 'h' });
    expect(props.pages).toEqual([]);
    // The flag is what tells a failed request from a site that really has no pages; `pages` is
    // empty in both cases.
    expect(props.pageListFailed).toBe(true);
  });

  test('an owner fetches its shop pages, which resolve that owner and match paths', async () => {
    const { sent } = installFakeServer({
      // Site and shop lists share one path, so the handler tells them apart by `owner`; the site
      // request gets an empty list.
      [DESIGN_PAGE_LIST_PATH]: (query) => (query.owner ? [{ path: '/goods/:id' }] : []),
    });
    const props = await propsOf({ host: 'h', owner: 'o1', appType: 'mobile', namespace: 'ns' });
    // Index 0 is the site list, which is awaited first. The namespace travels as a header, not in
    // the query.
    expect(sent[1].query).toEqual({ owner: 'o1', appType: 'mobile' });
    expect(sent[1].headers['design-site-namespace']).toBe('ns');
    const [shop] = props.shopPages!;
    await expect(shop.getShopId!({ match: undefined, search: '' })).resolves.toBe('o1');
    expect(shop.matcher!('/goods/2')).toBeTruthy();
  });

  describe('common parts', () => {
    // Only `nav` has the site scope, so `body` must be missing from the requested parts below.
    const layouts = { 默认布局: [{ partKey: 'nav', scope: 'site' }, { partKey: 'body' }] };
    const pages = [{ path: '/first' }, { path: '/second' }];

    test('are fetched for the first page, released, in the answer order', async () => {
      const { sent } = installFakeServer({
        // Answers with a part nobody asked for, placed first, to show that the result follows the
        // answer and not the request.
        [DESIGN_DATA_PATH]: () => ({ designData: { extra: '[]', nav: '[]' }, page: {} }),
      });
      const props = await propsOf({ host: 'h', appType: 'mobile', pages, layouts });
      // The configured pages make the list request unnecessary, so the parts request is the first
      // one sent.
      expect(sent[0].query).toEqual({
        release: '1',
        host: 'h',
        path: '/first',
        appType: 'mobile',
        parts: JSON.stringify([{ partKey: 'nav', scope: 'site' }]),
      });
      expect(props.commonPartsData!.designData.map((tree) => tree.key)).toEqual(['extra', 'nav']);
    });

    test('a failure writes "not found common parts" and leaves them empty', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      installFakeServer({
        [DESIGN_DATA_PATH]: () => {
          throw new Error('boom');
        },
      });
      const props = await propsOf({ host: 'h', pages, layouts });
      expect(warn).toHaveBeenCalledWith('not found common parts');
      expect(props.commonPartsData).toEqual({ designData: [], serviceData: {}, page: null });
    });

    test('are not fetched when given, or when there are no pages', async () => {
      const { fetchMock } = installFakeServer();
      const given = { designData: [], serviceData: {}, page: { id: 1 } };
      // `toBe` checks identity: the given object must be passed on as it is, neither copied nor
      // merged.
      expect(
        (await propsOf({ host: 'h', pages, layouts, commonPartsData: given })).commonPartsData,
      ).toBe(given);
      // Layouts alone are not enough, because the parts are requested for the path of the first
      // page.
      await propsOf({ layouts });
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });

  test('a failing configuration function fails the plugin', async () => {
    // Unlike a failed request, which is replaced by empty data, a rejected configuration reaches
    // the caller.
    await expect(
      designPlugin(async () => {
        throw new Error('no env');
      }),
    ).rejects.toThrow('no env');
  });
});
