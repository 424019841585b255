/*
 * Checks the two design requests against a fake server that records each path, query and header
 * set. The tests cover which fields are sent, in what order, which stay out of the query, and how
 * empty, malformed or failed answers come back. Each test installs its own server, which replaces
 * the global fetch and the request hooks of the one before.
 */
import { installFakeServer } from '#/design/__fixtures__/fakeDesignServer';
import {
  DESIGN_DATA_PATH,
  DESIGN_PAGE_LIST_PATH,
  getDesignData,
  getDesignPages,
} from '../designRequests';

describe('getDesignPages', () => {
  test('asks for the site pages quietly with the wrapper header and drops entries without a path', async () => {
    const { sent } = installFakeServer({
      // Only the first entry has a usable path; the null one shows that an entry is checked before
      // its path is read.
      [DESIGN_PAGE_LIST_PATH]: () => [{ path: '/a' }, { path: '' }, { name: 'no path' }, null],
    });
    await expect(getDesignPages({ host: 'site.test' })).resolves.toEqual([{ path: '/a' }]);
    expect(sent).toEqual([
      {
        path: DESIGN_PAGE_LIST_PATH,
        query: { host: 'site.test' },
        headers: expect.objectContaining({ 'with-wrapper': '1' }),
      },
    ]);
    expect(sent[0].headers).not.toHaveProperty('design-site-namespace');
  });

  test('sends the namespace as a header only, and takes no answer as no pages', async () => {
    // Null data counts as an empty list, whereas an object in its place is an error.
    const { sent } = installFakeServer({ [DESIGN_PAGE_LIST_PATH]: () => null });
    await expect(
      getDesignPages({ owner: 'o1', appType: 'mobile', namespace: 'ns' }),
    ).resolves.toEqual([]);
    expect(sent[0].query).toEqual({ owner: 'o1', appType: 'mobile' });
    expect(sent[0].headers['design-site-namespace']).toBe('ns');
  });

  test.each([
    [
      'a failed request',
      () => {
        // The fake server turns this throw into an envelope with success false, and the receive
        // hook raises its message as the request's error.
        throw new Error('站点不存在');
      },
      '站点不存在',
    ],
    ['an answer that is not a list', () => ({ path: '/a' }), 'not a list'],
  ])('raises %s', async (_name, route, message) => {
    installFakeServer({ [DESIGN_PAGE_LIST_PATH]: route });
    await expect(getDesignPages({ host: 'h' })).rejects.toThrow(message);
  });
});

describe('getDesignData', () => {
  test('no parts: an empty page at once, without a request', async () => {
    const { fetchMock } = installFakeServer();
    await expect(getDesignData({ parts: [], host: 'h', path: '/a' })).resolves.toEqual({
      page: {},
      designData: [],
      serviceData: {},
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('writes release first and parts last, and leaves the local fields out', async () => {
    const { sent } = installFakeServer({
      [DESIGN_DATA_PATH]: () => ({ designData: { body: '[]' }, serviceData: {}, page: {} }),
    });
    const parts = [{ partKey: 'body' }];
    // layoutOrder must not reach the server at all, and namespace travels only as a header. The
    // fields are passed with parts first, so the order checked below is the request's own.
    await getDesignData({
      parts,
      layoutOrder: true,
      namespace: 'ns',
      host: 'h',
      appType: 'mobile',
      path: '/a?x=1',
    });
    expect(Object.keys(sent[0].query)).toEqual(['release', 'host', 'appType', 'path', 'parts']);
    expect(sent[0].query).toMatchObject({ release: '1', parts: JSON.stringify(parts) });
    expect(sent[0].headers['design-site-namespace']).toBe('ns');
  });

  test("a query's own release replaces 1", async () => {
    const { sent } = installFakeServer({
      [DESIGN_DATA_PATH]: () => ({ designData: { body: '[]' } }),
    });
    // Zero is a real value here: a default chosen by truthiness would send 1 instead. This answer
    // also leaves out serviceData and page, which must not make the call fail.
    await getDesignData({ parts: [{ partKey: 'body' }], release: 0, host: 'h' });
    expect(sent[0].query.release).toBe('0');
  });

  test('a failed request raises its error', async () => {
    installFakeServer({
      [DESIGN_DATA_PATH]: () => {
        throw new Error('页面不存在');
      },
    });
    await expect(getDesignData({ parts: [{ partKey: 'body' }] })).rejects.toThrow('页面不存在');
  });
});
