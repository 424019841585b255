import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, stageForFile } from './harness';

const stage = stageForFile();

test('a first start shows the privacy consent, and accepting it opens the tabs', async () => {
  const { page, errors, requests } = await openApp(stage);
  await page.getByText('同意', { exact: true }).waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'test-results/consent.png' });
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('我的', { exact: true }).waitFor({ timeout: 20000 });
  await page.screenshot({ path: 'test-results/tabs.png' });
  assert.ok(
    requests.some((r) => r.endsWith(' /api/design/page/list')),
    requests.join(', '),
  );
  assert.deepEqual(errors, []);
});
