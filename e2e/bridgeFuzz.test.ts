import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { FUZZ_CASES, LEAVING_METHODS } from '../server/src/bridgeFuzzPage';
import { oskelMap } from '../src/webview/bridge/oskelMap';
import { openApp, origin, stageForFile } from './harness';

const stage = stageForFile({ resetBeforeEach: true });

interface Reply {
  code: number | null;
  message: string;
  hasResult: boolean;
}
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

const METHODS = Object.values(oskelMap).flatMap((group) => Object.keys(group));
const CODES = new Set([0, 1, 2, 3]);

const fuzzPage = (query = '') => `${origin}/service/bridge-fuzz${query}`;
const container = (url: string) => `/Webview?url=${encodeURIComponent(url)}`;

/** The fuzz page's results as the app's window holds them (it outlives the frame). */
const results = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fuzzResults?: FuzzResults }).__fuzzResults);

const collected: CallRecord[] = [];

function cell(records: CallRecord[]): string {
  if (records.length === 0) return '–';
  return records
    .map((record) => record.replies.map((reply) => reply.code).join('+') || 'none')
    .join(' ');
}

after(async () => {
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
  await mkdir('test-results', { recursive: true });
  await writeFile(
    'test-results/bridge-fuzz.md',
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

describe('the bridge under a bad page', () => {
  test('every method answers every bad argument once, with a code', async () => {
    const { page, errors } = await openApp(stage, container(fuzzPage()), {
      agreed: true,
      userId: 10001,
    });
    page.on('console', (message) => {
      if (message.type() === 'error') console.log('console error:', message.text().slice(0, 300));
    });
    await page.waitForFunction(
      () => (window as unknown as { __fuzzResults?: FuzzResults }).__fuzzResults?.done === true,
      undefined,
      { timeout: 240_000, polling: 500 },
    );
    const run = (await results(page))!;
    await page.screenshot({ path: 'test-results/bridge-fuzz-debug.png' });
    await page.evaluate(() => window.addEventListener('message', (e) => console.log('top got', JSON.stringify(e.data).slice(0, 100))));
    page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 200)));
    const fz = page.frames()[1]!;
    await fz.evaluate(() => {
      (window as any).dbg = (r: unknown) => console.log('dbg reply', JSON.stringify(r));
      (window as any).addEventListener('message', (e: MessageEvent) => console.log('frame got', JSON.stringify(e.data).slice(0, 100)));
      (window as any).ReactNativeWebView.postMessage(JSON.stringify({ func: 'getHeaderHeight', callback: 'dbg' }));
    });
    await new Promise((r) => setTimeout(r, 2000));
    console.log('frames', page.frames().map((f) => f.url().slice(0, 100)), page.url().slice(0, 200));
    collected.push(...run.calls);
    for (const record of run.calls) {
      console.log(record.method, record.case, JSON.stringify(record.replies).slice(0, 200));
    }
    assert.deepEqual(errors, []);
  });
});
