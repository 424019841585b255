import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, origin, stageForFile } from './harness';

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

/** A first start whose navigator script is held back until `release` is called. */
async function consentWhileLoading() {
  const context = await stage.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/appRoot-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${origin}/`);
  await page.getByText('同意', { exact: true }).waitFor({ timeout: 20000 });
  return { page, errors, release };
}

test('the consent answers while the rest of the app still loads: a link opens once it is there', async () => {
  const { page, errors, release } = await consentWhileLoading();
  await page.getByText('《Tavori用户协议》', { exact: true }).click();
  await page.getByText('同意', { exact: true }).waitFor({ state: 'detached' });

  release();
  await page.getByTestId('page-header').getByText('Tavori用户协议').waitFor({ timeout: 20000 });
  await page.evaluate(() => history.back());
  await page.getByText('《Tavori用户协议》', { exact: true }).waitFor();
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('我的', { exact: true }).waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
});

test('declining and then accepting before the app has loaded opens the tabs once it has', async () => {
  const { page, errors, release } = await consentWhileLoading();
  await page.getByText('不同意', { exact: true }).click();
  await page.getByText('隐私保护提示', { exact: true }).waitFor();
  await page.getByText('同意', { exact: true }).click();
  release();
  await page.getByText('我的', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('agreement')), 'true');
  assert.deepEqual(errors, []);
});
