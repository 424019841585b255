/*
 * Checks the design endpoints: the list of a host's pages, and the design data that tells which
 * parts a page is built from. Queries go through one helper that fills in a working host and part
 * list, so a test names only what it varies. The design of a part arrives as JSON text inside the
 * JSON answer and is parsed a second time into a flat list of nodes. Release '1' asks for the
 * published design and '0' for the one being edited.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { dataOf, eachTestStandIn } from './standIn';

const headers = { appid: 'SAPP', 'with-wrapper': '1' };
const host = 'design.harlund.com';
const homeParts = [
  'design/announcement',
  'design/app-list',
  'design/carousel',
  'design/news-list',
  'design/activities',
  'design/open-door',
  'design/home-letter',
  'design/lumora',
];
/**
 * Query values are strings, so the list of asked parts travels as JSON text.
 */
const parts = JSON.stringify([{ partKey: 'body' }]);

const api = eachTestStandIn(headers);

/**
 * Hands back the body alone, so refusals are told by its success flag and message, not by the HTTP
 * status.
 */
const get = async <U extends string>(path: U, query: Record<string, string>) =>
  (await api.send('GET', path, { query })).body;

/**
 * Nodes lie side by side in one array; the tree exists only through childIds, which hold the ids
 * of other nodes.
 */
interface Node {
  id: string;
  type: string;
  path?: string;
  childIds?: string[];
  config?: Record<string, unknown>;
}

/**
 * The query is spread last, so a test can replace the default host or parts, as the refusal cases
 * do with parts: '[{'.
 */
const designData = (query: Record<string, string>) =>
  get('/api/design/page/design-data', { host, parts, ...query });

describe('the design page list', () => {
  test('lists the pages of the asked host, the home template page as its index', async () => {
    const pages = dataOf(await get('/api/design/page/list', { host }));
    const paths = pages.map((page) => page.path);
    assert.ok(paths.includes('/POTENTAIL_CUSTOMER'));
    assert.ok(paths.includes('/OWNER_CUSTOMER'));
    assert.equal(pages.find((page) => page.isIndex)?.path, '/POTENTAIL_CUSTOMER');
  });

  test('answers an unknown host with no pages and a missing host with a message', async () => {
    // An unknown host is an ordinary answer with an empty list, while leaving the host out is a
    // failure with a message.
    assert.deepEqual((await get('/api/design/page/list', { host: 'other.example' })).data, []);
    const missing = await get('/api/design/page/list', {});
    assert.equal(missing.success, false);
    assert.ok(missing.message);
  });
});

describe('the design data of a page', () => {
  for (const path of ['/POTENTAIL_CUSTOMER', '/OWNER_CUSTOMER', '/TENANT_CUSTOMER']) {
    test(`${path} is a container of the eight home parts, as JSON text per asked part`, async () => {
      const answer = dataOf(await designData({ path, release: '1', appType: 'mobile' }));
      assert.deepEqual(Object.keys(answer.designData ?? {}), ['body']);
      const nodes: Node[] = JSON.parse(answer.designData?.body ?? '');
      const root = nodes.find((node) => node.type === 'container');
      assert.ok(root);
      // Each child id is looked up in the flat list. An id with no node gives undefined, and
      // reading its path on the next line then fails the test.
      const children = root.childIds!.map((id) => nodes.find((node) => node.id === id)!);
      // Both sides are sorted, so the order of the parts on the page is not checked. homeParts is
      // copied first because sort works in place and the array is shared by the three tests.
      assert.deepEqual(children.map((node) => node.path).sort(), [...homeParts].sort());
      assert.ok(children.every((node) => node.type === 'component'));
      assert.equal(answer.page?.path, path);
    });
  }

  test('release 0 answers the design being edited, release 1 the published one', async () => {
    // Reads one setting, the announcement's sliderInterval, that differs between the two designs:
    // 3000 once published, 5000 while edited.
    const interval = async (release: string) => {
      const answer = dataOf(await designData({ path: '/POTENTAIL_CUSTOMER', release }));
      const nodes: Node[] = JSON.parse(answer.designData?.body ?? '');
      return nodes.find((node) => node.path === 'design/announcement')!.config!.sliderInterval;
    };
    assert.equal(await interval('1'), 3000);
    assert.equal(await interval('0'), 5000);
  });

  test('a page never published is only there as a preview', async () => {
    const released = await designData({ path: '/DRAFT_ONLY', release: '1' });
    assert.equal(released.success, false);
    const preview = await designData({ path: '/DRAFT_ONLY', release: '0' });
    assert.equal(preview.success, true);
  });

  test('a search after the path picks the same page; an asked part it lacks is left out', async () => {
    // Everything from the question mark on is ignored when the page is looked up. Of the two asked
    // parts the page has only 'body', so 'footer' is missing from the keys and causes no error.
    const body = await designData({
      path: '/OWNER_CUSTOMER?from=push',
      release: '1',
      parts: JSON.stringify([{ partKey: 'body' }, { partKey: 'footer', scope: 'site' }]),
    });
    assert.deepEqual(Object.keys(dataOf(body).designData ?? {}), ['body']);
  });

  test('a listed page whose design lacks the layout part answers without it', async () => {
    const list = await get('/api/design/page/list', { host });
    assert.ok(dataOf(list).some((page) => page.path === '/VISITOR_CUSTOMER'));
    const answer = dataOf(await designData({ path: '/VISITOR_CUSTOMER', release: '1' }));
    // An asked part the design lacks is no failure: the part map is empty and the page is still
    // named.
    assert.deepEqual(answer.designData, {});
    assert.equal(answer.page?.path, '/VISITOR_CUSTOMER');
  });

  const refused: [string, Record<string, string>][] = [
    ['another host', { host: 'other.example', path: '/POTENTAIL_CUSTOMER' }],
    ['an unknown path', { path: '/NOBODY' }],
    ['no path', { path: '' }],
    ['parts that are not JSON', { path: '/OWNER_CUSTOMER', parts: '[{' }],
    ['parts without keys', { path: '/OWNER_CUSTOMER', parts: '[{}]' }],
  ];
  for (const [name, query] of refused) {
    test(`refuses ${name} with a message`, async () => {
      // Each case spoils one thing and keeps the defaults for the rest, so the refusal can be put
      // down to that one value.
      const body = await designData({ release: '1', ...query });
      assert.equal(body.success, false);
      assert.ok(body.message);
    });
  }
});
