/*
 * Covers the resident's own account calls: file upload and download, the invitation code,
 * sign-out, the profile and the app explanation. Uploads go through a hand-built multipart body,
 * and the addresses that come back are fetched from the same server by their path. Cookies from
 * signInAs decide which resident a call acts for, so two residents can be used side by side in one
 * test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eachTestStandIn } from './standIn';

const headers = { appid: 'SAPP' };
const api = eachTestStandIn();

/**
 * Each part opens with the boundary, and a blank line parts its headers from the content; the
 * closing boundary ends in two more dashes. The type returned must go out as the content-type
 * header, since it carries the boundary the server splits on. With no files only the closing
 * boundary is left.
 */
function multipart(files: { name: string; type: string; body: string }[], field = 'file') {
  const boundary = '----tavori-test';
  const chunks = files.map(
    (file) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${file.name}"\r\n` +
      `Content-Type: ${file.type}\r\n\r\n${file.body}\r\n`,
  );
  return {
    payload: Buffer.from(`${chunks.join('')}--${boundary}--\r\n`),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

async function upload(cookies: Record<string, string> | undefined, body = multipart([])) {
  return api.inject({
    method: 'POST',
    url: '/api/user/files/upload',
    headers: { ...headers, 'content-type': body.type },
    cookies,
    payload: body.payload,
  });
}

describe('the file upload', () => {
  test('answers the JSON text of name → address, and serves each file back', async () => {
    const cookies = await api.signInAs();
    const response = await upload(
      cookies,
      multipart([
        { name: 'a.png', type: 'image/png', body: 'PNGDATA' },
        { name: '1700000000000.jpg', type: 'image/jpeg', body: 'JPEGDATA' },
      ]),
    );
    assert.equal(response.statusCode, 200);
    // Text, not an envelope: the app parses it itself.
    const answer = JSON.parse(response.body) as Record<string, string>;
    // The comparison covers the key order too. A name like 1700000000000.jpg is no integer key, so
    // JSON.parse keeps it in the order sent.
    assert.deepEqual(Object.keys(answer), ['a.png', '1700000000000.jpg']);
    const served = await api.inject({
      method: 'GET',
      url: new URL(answer['a.png']).pathname,
    });
    assert.equal(served.headers['content-type'], 'image/png');
    assert.equal(served.body, 'PNGDATA');
  });

  test('a page uploaded as HTML is only ever served as a download', async () => {
    const cookies = await api.signInAs();
    const response = await upload(
      cookies,
      multipart([{ name: 'x.html', type: 'text/html', body: '<script>alert(1)</script>' }]),
    );
    const url = JSON.parse(response.body)['x.html'] as string;
    const served = await api.inject({ method: 'GET', url: new URL(url).pathname });
    // The type declared at upload was text/html; serving it as a generic binary attachment with
    // nosniff keeps a browser from rendering it as a page on this origin.
    assert.equal(served.headers['content-type'], 'application/octet-stream');
    assert.equal(served.headers['content-disposition'], 'attachment');
    assert.equal(served.headers['x-content-type-options'], 'nosniff');
  });

  // The second case signs in and sends a real file, but under the field name other, so it is the
  // missing file field that brings 400.
  for (const [name, signedIn, body, status] of [
    ['signed out', false, multipart([{ name: 'a.png', type: 'image/png', body: 'x' }]), 401],
    [
      'no file part',
      true,
      multipart([{ name: 'a.png', type: 'image/png', body: 'x' }], 'other'),
      400,
    ],
  ] as const) {
    test(`is refused: ${name}`, async () => {
      // Sign-in waits until the test runs, because the server exists only between its beforeEach
      // and afterEach.
      const cookies = signedIn ? await api.signInAs() : undefined;
      const response = await upload(cookies, body);
      assert.equal(response.statusCode, status);
    });
  }

  test('an unknown file is not found', async () => {
    const served = await api
      .current()
      .app.inject({ method: 'GET', url: '/files/../../package.json' });
    assert.equal(served.statusCode, 404);
  });
});

describe('the invitation code', () => {
  const info = (cookies: Record<string, string>) =>
    api.inject({
      method: 'POST',
      url: '/api/customer/invitation/get/invitationInfo',
      headers,
      cookies,
    });
  const create = (cookies: Record<string, string>, invitionCode: unknown) =>
    api.inject({
      method: 'POST',
      url: '/api/customer/invitation/create',
      headers,
      cookies,
      payload: { invitionCode },
    });

  test('is kept per resident, once, as the digits sent', async () => {
    const mine = await api.signInAs(10001);
    const other = await api.signInAs(10002);
    assert.deepEqual((await info(mine)).json().data, {});
    // Leading zeros show that the code is kept as text; as a number it would come back as 7.
    assert.equal((await create(mine, '007')).json().success, true);
    assert.deepEqual((await info(mine)).json().data, { invitionCode: '007' });
    assert.deepEqual((await info(other)).json().data, {});
    const again = (await create(mine, '123')).json();
    assert.equal(again.success, false);
    assert.deepEqual((await info(mine)).json().data, { invitionCode: '007' });
  });

  test('refuses what is not digits', async () => {
    const mine = await api.signInAs();
    // The number 7 is refused too: the code must be a string made of digits alone.
    for (const code of ['', '1a', '-1', 7]) {
      assert.equal((await create(mine, code)).json().success, false);
    }
  });
});

describe('the rest of the user centre', () => {
  test('sign-out ends the session on the server', async () => {
    const cookies = await api.signInAs();
    const out = await api.inject({
      method: 'POST',
      url: '/api/user/web/login/logout',
      headers,
      cookies,
    });
    assert.equal(out.json().success, true);
    // The same cookie is sent again after sign-out, and the empty profile shows that the session
    // behind it is gone.
    const profile = await api.inject({
      method: 'GET',
      url: '/api/user/web/user-info',
      headers,
      cookies,
    });
    assert.deepEqual(profile.json().data, {});
  });

  test('the profile answers hobby names of the fixtures as the label records the app saves', async () => {
    const cookies = await api.signInAs();
    const profile = await api.inject({
      method: 'GET',
      url: '/api/user/web/user-info',
      headers,
      cookies,
    });
    // Hobbies arrive as JSON text inside the JSON envelope, hence the second parse; a missing
    // value becomes the text undefined, which JSON.parse rejects.
    const hobbies: unknown = JSON.parse(String(profile.json().data?.userDetail?.hobbies));
    assert.ok(Array.isArray(hobbies));
    assert.deepEqual(
      hobbies.map((item: { value: string }) => item.value),
      ['READING', 'TRAVEL'],
    );
  });

  test('the app explanation is a picture address on this server', async () => {
    const detail = await api.inject({
      method: 'POST',
      url: '/api/config/aboutApp/detail',
      headers,
    });
    // A missing address turns into the text undefined, and new URL throws on it.
    const url = new URL(String(detail.json().data?.contentUrl));
    const picture = await api.inject({ method: 'GET', url: url.pathname });
    assert.equal(picture.headers['content-type'], 'image/svg+xml');
  });
});
