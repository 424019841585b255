/*
 * Loads a page that calls the app's bridge with bad arguments and checks how many replies each
 * recorded call got and with what codes. The page leaves its records in `__fuzzResults` on the
 * app's window; the first and third tests read them through `results`, add them to `collected` and
 * pass them to `assertAnswered`. When the tests are over, the `after` hook turns `collected` into
 * Markdown tables. The first test covers the methods that can share one page load, the third loads
 * the app anew for each pair in `ALONE_METHODS` and `FUZZ_CASES`, and the second posts its own
 * call while the login is open.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { FUZZ_CASES, ALONE_METHODS } from '../server/src/bridgeFuzzPage';
import { oskelMap } from '../src/webview/bridge/oskelMap';
import { keepPicture, openApp, origin, stageForFile, writeResult } from './harness';
import { webviewPath } from './steps';

const stage = stageForFile({ resetBeforeEach: true });

interface Reply {
  code: number | null;
  message: string;
  hasResult: boolean;
}
/**
 * `expected` is set for each record, so a record that expects 0 passes only if no reply came.
 * Calls that name no bridge method go under '(message)', with `case` telling them apart.
 */
interface CallRecord {
  method: string;
  case: string;
  id: string;
  expected: number;
  replies: Reply[];
}
interface FuzzResults {
  done: boolean;
  calls: CallRecord[];
  methods: string[];
  unknownMethods: string[];
}

/**
 * The order matters: the first test compares this list with the page's own by `deepEqual`, so the
 * same names in another order would fail.
 */
const METHODS = Object.values(oskelMap).flatMap((group) => Object.keys(group));
const CODES = new Set([0, 1, 2, 3]);

const fuzzPage = (query = '') => `${origin}/service/bridge-fuzz${query}`;

/** The fuzz page's results as the app's window holds them (it outlives the frame). */
const results = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fuzzResults?: FuzzResults }).__fuzzResults);

const collected: CallRecord[] = [];

/**
 * Replies to one call are joined by "+", separate calls by a space: one call answered with 0 and
 * then 3, followed by one with an empty reply list, gives "0+3 none".
 */
function cell(records: CallRecord[]): string {
  if (records.length === 0) return '–';
  return records
    .map((record) => record.replies.map((reply) => reply.code).join('+') || 'none')
    .join(' ');
}

after(() => {
  // Used only for the count in the last line: all '(message)' records count as one row here,
  // though the second table gives each its own.
  const rows = [...METHODS, '(message)'];
  const table = [
    `| method | ${FUZZ_CASES.join(' | ')} |`,
    `| --- | ${FUZZ_CASES.map(() => '---').join(' | ')} |`,
    ...METHODS.map(
      (method) =>
        `| ${method} | ${FUZZ_CASES.map((kase) =>
          cell(collected.filter((r) => r.method === method && r.case === kase)),
        ).join(' | ')} |`,
    ),
  ];
  const messages = collected.filter((record) => record.method === '(message)');
  const envelope = [
    '| message | expected replies | codes |',
    '| --- | --- | --- |',
    ...messages.map(
      (record) =>
        `| ${record.case} | ${record.expected} | ${record.replies.map((r) => r.code).join('+') || 'none'} |`,
    ),
  ];
  writeResult(
    'bridge-fuzz.md',
    [
      '# Bridge fuzz',
      '',
      'Reply codes per call (0 ok, 1 access denied, 2 not found, 3 error; "none": no reply).',
      '',
      ...table,
      '',
      ...envelope,
      '',
      `Rows: ${rows.length}; calls: ${collected.length}.`,
      '',
    ].join('\n'),
  );
});

/** Every call got the replies it should, each an envelope with a known code. */
function assertAnswered(records: CallRecord[]): void {
  for (const record of records) {
    const where = `${record.method} ${record.case}`;
    // The count comes first: with an empty reply list the loop over codes below would have nothing
    // to check and would pass.
    assert.equal(
      record.replies.length,
      record.expected,
      `${where}: ${record.replies.length} replies`,
    );
    for (const reply of record.replies) {
      assert.ok(reply.code !== null && CODES.has(reply.code), `${where}: code ${reply.code}`);
    }
  }
}

/**
 * `check` is an expression in text form, evaluated in the page every 100 ms until it is truthy.
 * The long default is for the full run; single calls pass a shorter limit.
 */
const waitForRun = (page: Page, check: string, timeout = 120_000) =>
  page.waitForFunction(check, undefined, { timeout, polling: 100 });

describe('the bridge under a bad page', () => {
  test('every method answers every bad argument once, with a code, and the app keeps working', async () => {
    const { page, errors } = await openApp(stage, webviewPath(fuzzPage()), {
      agreed: true,
      userId: 10001,
    });
    await waitForRun(page, 'window.__fuzzResults && window.__fuzzResults.done === true');
    const run = (await results(page))!;
    // Collected before the assertions, so that the table still shows these calls when one of them
    // fails.
    collected.push(...run.calls);

    assert.deepEqual(run.methods, METHODS);
    assert.deepEqual(run.unknownMethods, []);
    const staying = METHODS.filter((method) => !ALONE_METHODS.includes(method));
    for (const method of staying) {
      const cases = run.calls.filter((record) => record.method === method).map((r) => r.case);
      // An exact list, so a case that was skipped, repeated or run out of order fails under the
      // method's name.
      assert.deepEqual(cases, [...FUZZ_CASES], method);
    }
    assertAnswered(run.calls);
    const frame = page.frameLocator('iframe[title="web-view"] >> nth=0');
    // The page's own summary has to report 0 exceptions; with another number this wait times out
    // and fails the test.
    await frame.getByText(/^调用 \d+ 次，异常 0 次$/).waitFor();

    // Still working: the page, under the screens it opened, still reaches the app, and its
    // call leads home, where another tab opens.
    await frame.getByRole('heading', { name: '桥接测试' }).waitFor({ state: 'attached' });
    await keepPicture(page, 'bridge-fuzz');
    await page
      .frames()
      .find((inner) => inner.url().includes('bridge-fuzz'))!
      .evaluate(() =>
        (
          window as unknown as { ReactNativeWebView: { postMessage(text: string): void } }
        ).ReactNativeWebView.postMessage(JSON.stringify({ func: 'navToHome', callback: 'home' })),
      );
    // The app's address carries the fuzz page's in its query while that page is open, so its
    // absence shows that the app has moved on.
    await page.waitForURL((address) => !address.search.includes('bridge-fuzz'));
    await page.getByText('首页').last().waitFor();
    await page.getByText('小区电梯年检通知').first().waitFor();
    await keepPicture(page, 'bridge-fuzz-home');
    assert.deepEqual(errors, []);
  });

  test('a call the page makes while the login hides its container is answered once it is back', async () => {
    const { page, errors } = await openApp(stage, webviewPath(fuzzPage('?only=navToLogin')), {
      agreed: true,
      userId: 10001,
    });
    await page.getByText('第三方合作账户登录').waitFor();
    // The main frame's address can contain the same text in its query, so it is ruled out before
    // the match.
    const frame = page
      .frames()
      .find((inner) => inner !== page.mainFrame() && inner.url().includes('bridge-fuzz'))!;
    await frame.evaluate(() => {
      const own = window as unknown as Record<string, unknown>;
      // The callback is found by this name on the frame's window, so it must exist before the
      // message below is posted.
      own.whileHidden = (reply: unknown) => {
        own.hiddenReply = reply;
      };
      window.parent.postMessage(
        JSON.stringify({ func: 'getHeaderHeight', callback: 'whileHidden' }),
        '*',
      );
    });
    await page.getByTestId('page-header-back').click();
    await frame.waitForFunction(() => 'hiddenReply' in window, undefined, { timeout: 5000 });
    const reply = await frame.evaluate(
      () => (window as unknown as { hiddenReply: { errorCode: number } }).hiddenReply,
    );
    assert.equal(reply.errorCode, 0);
    assert.deepEqual(errors, []);
  });

  test('a method run alone (it takes the page away or waits for the user) answers its one call', async () => {
    // One page and one `errors` list serve the whole loop, so a page error fails the first pair
    // checked after it.
    const { page, errors } = await openApp(stage, '/', { agreed: true, userId: 10001 });
    for (const method of ALONE_METHODS) {
      for (const kase of FUZZ_CASES) {
        const where = `${method} ${kase}`;
        await page.goto(origin + webviewPath(fuzzPage(`?only=${method}&case=${kase}`)));
        if (method === 'navToLogin') {
          // The login hides the container; its reply arrives once the container is back.
          await page.getByText('第三方合作账户登录').waitFor();
          await page.getByTestId('page-header-back').click();
        }
        // A timeout is swallowed here so that the assertions below report the failure with the
        // method and case in `where`.
        await waitForRun(
          page,
          'window.__fuzzResults && window.__fuzzResults.calls.length === 1 && window.__fuzzResults.calls[0].replies.length > 0',
          5000,
        ).catch(() => undefined);
        // Time for a second reply, which would be a fault.
        await page.waitForTimeout(300);
        if (method === 'openSharePanel') {
          // The panel waits for the user: a tap on its mask closes it.
          await page.getByText('分享至').waitFor();
          // The point has to lie outside the panel itself, or the panel stays open and the next
          // wait times out.
          await page.mouse.click(195, 150);
          await page.getByText('分享至').waitFor({ state: 'detached' });
        }
        // Read after the panel has closed, so a reply sent on closing is counted too. Missing
        // results become an empty list, which fails the length check with a clear message.
        const records = (await results(page))?.calls ?? [];
        collected.push(...records);
        assert.equal(records.length, 1, `${where}: the call was made`);
        assertAnswered(records);
        assert.deepEqual(errors, [], where);
      }
    }
  });
});
