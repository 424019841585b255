/*
 * Requests the pages, the PDF and the renderer files this server hands out and checks their
 * status, type and content. Two tests tie the server to other data: the fuzz page's field table
 * must match the methods in oskelMap, and the links in the fixture answers must open pages served
 * here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { oskelMap } from '../../src/webview/bridge/oskelMap';
import { FUZZ_FIELDS } from '../src/bridgeFuzzPage';
import { eachTestStandIn } from './standIn';

const api = eachTestStandIn();

const get = (url: string) => api.inject({ method: 'GET', url });

describe('the service pages and their PDF', () => {
  test('the service page carries the page side of the bridge', async () => {
    const response = await get('/service/demo');
    assert.equal(response.statusCode, 200);
    assert.match(response.headers['content-type'] as string, /text\/html/);
    for (const method of ['setTitle', 'getHeaderHeight', 'getUserInfo', 'previewFile']) {
      // The name is searched with its quotes, so it must stand as a string literal in the page,
      // not just inside a longer word.
      assert.ok(response.body.includes(`'${method}'`), method);
    }
  });

  test('the bridge fuzz page is served and knows the fields of every method the app announces', async () => {
    const response = await get('/service/bridge-fuzz');
    assert.equal(response.statusCode, 200);
    assert.match(response.headers['content-type'] as string, /text\/html/);
    assert.ok(response.body.includes('window.__fuzzResults'));
    const announced = Object.values(oskelMap).flatMap((group) => Object.keys(group));
    // Sorting both sides makes order irrelevant, while a method missing from either side still
    // fails. A name announced by two groups would appear twice on the right and fail too.
    assert.deepEqual(Object.keys(FUZZ_FIELDS).sort(), announced.sort());
  });

  test('the sample PDF is a well-formed file of three pages that any page may fetch', async () => {
    const response = await get('/service/sample.pdf');
    assert.equal(response.headers['content-type'], 'application/pdf');
    assert.equal(response.headers['access-control-allow-origin'], '*');
    // Latin-1 turns each byte into one character, so the byte offsets written in the PDF can index
    // this string directly.
    const text = response.rawPayload.toString('latin1');
    assert.match(text, /\/Count 3 /);
    const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    assert.ok(text.slice(start).startsWith('xref'));
    // every listed offset points at its object
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    // Free entries end in f and are not matched, so the first offset belongs to object 1, hence
    // index + 1.
    offsets.forEach((offset, index) =>
      assert.ok(text.slice(offset).startsWith(`${index + 1} 0 obj`)),
    );
  });

  test('the renderer files are served, and nothing else from their folder', async () => {
    for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
      const response = await get(`/pdfjs/${file}`);
      assert.equal(response.statusCode, 200, file);
      assert.match(response.headers['content-type'] as string, /javascript/);
    }
    // The second name holds encoded slashes, so it tries to climb out of the folder within one
    // path segment.
    for (const file of ['pdf.mjs.map', '..%2F..%2Fpackage.json', 'pdf.d.mts']) {
      assert.equal((await get(`/pdfjs/${file}`)).statusCode, 404, file);
    }
  });

  test('every tile, banner, advertisement and shop link of the fixtures opens a page served here', async () => {
    const headers = { appid: 'SAPP' };
    const data = async <U extends string>(url: U, payload: object = {}) =>
      (await api.inject<'POST', U>({ method: 'POST', url, headers, payload })).json().data;
    // An absent list adds nothing and an absent link becomes an empty string that the filter
    // drops; the minimum of ten pages keeps the loop from passing on too few.
    const links = [
      ...((await data('/api/config/appManage/v2/list')) ?? []).map((app) => app.url),
      ...((await data('/api/config/appManage/v2/home/list')) ?? []).map((app) => app.url),
      ...((await data('/api/issue/banner/list')) ?? []).map((banner) => banner.forwardUrl),
      (await data('/api/issue/advertisement/query'))?.linkUrl,
      (await data('/api/issue/advertisement/queryHalf'))?.linkUrl,
      (await data('/api/config/appManage/v2/queryAppUrl', { city: '上海市' }))?.url,
      (await data('/api/config/appManage/v2/queryAppUrl', { city: '' }))?.url,
    ].map((link) => link ?? '');
    const pages = links.filter((link) => /^https?:/.test(link));
    // The requests name no host, so the links carry inject's default, localhost:80.
    assert.ok(pages.includes('http://localhost:80/service/demo'));
    assert.ok(pages.length >= 10);
    for (const link of pages) {
      const url = new URL(link);
      assert.ok(link.startsWith('http://localhost:80/service/'), link);
      const page = await get(url.pathname + url.search);
      assert.equal(page.statusCode, 200, link);
      assert.match(page.headers['content-type'] as string, /text\/html/);
    }
    assert.equal((await get('/service/nothing-here')).statusCode, 404);
  });
});
