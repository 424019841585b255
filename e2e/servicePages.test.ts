import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { openApp, origin, stageForFile, until } from './harness';
import { webFrame } from './steps';

const stage = stageForFile({ resetBeforeEach: true });

describe("the stand-in's service pages", () => {
  // Every H5 tile of the demo estate, and the heading of the page it opens.
  for (const [tile, heading] of [
    ['物业缴费', '物业缴费'],
    ['报事报修', '报事报修'],
    ['访客邀请', '访客邀请'],
    ['问卷调查', '问卷调查'],
    ['装修申请', '装修申请'],
    ['邻里圈', '服务演示'],
  ]) {
    test(`the tile "${tile}" opens a page of the stand-in`, async () => {
      const { page, errors } = await openApp(stage, '/AppManage', { agreed: true, userId: 10001 });
      const elsewhere: string[] = [];
      // Attached before the tile is pressed, so it hears everything the press sets off. `data:`
      // addresses are let through because they involve no host.
      page.on('request', (request) => {
        if (!request.url().startsWith(`${origin}/`) && !request.url().startsWith('data:')) {
          elsewhere.push(request.url());
        }
      });
      await page.getByTestId('screen-AppManage').getByText(tile, { exact: true }).click();
      const frame = webFrame(page);
      await frame.getByRole('heading', { name: heading }).waitFor();
      const opened = page.frames().find((item) => item !== page.mainFrame());
      // If no child frame is found, the empty string fails this match, so a missing frame is
      // reported here too.
      assert.match(opened?.url() ?? '', new RegExp(`^${origin}/service/`));
      assert.deepEqual(elsewhere, []);
      assert.deepEqual(errors, []);
    });
  }
});

describe('a demo page framed by a site of another origin', () => {
  let other: Server;
  let otherOrigin = '';
  before(async () => {
    other = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        `<!doctype html><title>other</title><iframe id="framed" src="${origin}/service/demo"></iframe>`,
      );
    });
    // Port 0 lets the system pick a free port, and the address can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    otherOrigin = `http://localhost:${(other.address() as AddressInfo).port}`;
  });
  after(() => new Promise<void>((resolve) => other.close(() => resolve())));

  test('runs none of the scripts that site posts to it', async () => {
    const context = await stage.browser.newContext();
    const page = await context.newPage();
    await page.goto(`${otherOrigin}/`);
    await until(() => page.frames().some((frame) => frame.url() === `${origin}/service/demo`));
    const framed = page.frames().find((frame) => frame.url() === `${origin}/service/demo`);
    assert.ok(framed);
    // Waits for the page's own script to have defined `callApp`. Posting earlier could find no
    // listener at all, and the answer "no" would then prove nothing.
    await framed.waitForFunction(
      () => typeof (window as { callApp?: unknown }).callApp === 'function',
    );
    // Messages from one window arrive in order: once "probe" is heard, the script before it
    // has been either run or dropped.
    const heard = framed.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // An untouched `dataset.ran` is undefined and becomes "no"; had the posted script run,
          // it would read "yes".
          window.addEventListener('message', (event) => {
            if (event.data === 'probe') resolve(document.body.dataset.ran ?? 'no');
          });
        }),
    );
    // `heard` is still pending here on purpose: it resolves only on "probe", so awaiting it before
    // these posts would hang.
    await page.evaluate(() => {
      const target = (document.getElementById('framed') as HTMLIFrameElement).contentWindow;
      target?.postMessage(
        { channel: 'kit-web-view', inject: "document.body.dataset.ran = 'yes';" },
        '*',
      );
      target?.postMessage('probe', '*');
    });
    assert.equal(await heard, 'no');
    await context.close();
  });
});
