/*
 * Starts the app as a first or later visitor and checks that it reaches its tabs, even when
 * scripts come late or get lost. One pair of tests holds the navigator's script back and answers
 * the privacy consent meanwhile. The last group aborts requests for one script at a time, once or
 * for good, and expects either recovery or an offer to retry. Both helpers set up their routes
 * before the page is opened, since a script fetched earlier would slip past them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { keepPicture, openApp, origin, phoneContext, stageForFile, storeConsent } from './harness';

const stage = stageForFile();

test('a first start shows the privacy consent, and accepting it opens the tabs', async () => {
  const { page, errors, requests } = await openApp(stage);
  // `exact` matters for this label: a loose match on 同意 would also find the 不同意 button.
  await page.getByText('同意', { exact: true }).waitFor({ timeout: 20000 });
  await keepPicture(page, 'consent');
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('我的', { exact: true }).waitFor({ timeout: 20000 });
  await keepPicture(page, 'tabs');
  // The space before the path pins its beginning, so a longer path that merely ends the same way
  // does not count.
  assert.ok(
    requests.some((r) => r.endsWith(' /api/design/page/list')),
    requests.join(', '),
  );
  assert.deepEqual(errors, []);
});

/** A first start whose navigator script is held back until `release` is called. */
async function consentWhileLoading() {
  const context = await phoneContext(stage);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned; the empty function only fills the variable until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Each matching request waits on the same promise. Once it is released, later requests pass
  // without delay.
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
  // The consent has to go away while the script is still held, which shows that the tap was taken
  // before the rest of the app arrived.
  await page.getByText('同意', { exact: true }).waitFor({ state: 'detached' });

  release();
  await page.getByTestId('page-header').getByText('Tavori用户协议').waitFor({ timeout: 20000 });
  // Reading the agreement is not accepting it: going back must show the consent again, and the
  // tabs open only after 同意.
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
  // Released only after both answers were given, so the app has to remember the acceptance until
  // it has loaded.
  release();
  await page.getByText('我的', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('agreement')), 'true');
  assert.deepEqual(errors, []);
});

/**
 * The scripts of a start, each by its address: the navigator's, the shared one, a screen's;
 * and whether its loss takes a page reload (the page names the shared one itself).
 */
const startScripts: [string, RegExp, boolean][] = [
  ["the navigator's", /\/appRoot-[0-9a-f]+\.js$/, false],
  ['the shared', /\/__common-[0-9a-f]+\.js$/, true],
  ["the tabs' screen", /\/MainTabs-[0-9a-f]+\.js$/, false],
];

/**
 * The browser's navigation entry describes how the current document was loaded: "reload" if the
 * page reloaded itself, "navigate" if it is still the one `goto` opened.
 */
const navigationType = (page: Page) =>
  page.evaluate(
    () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type,
  );

/** A start whose scripts matching `address` fail to arrive, the first `times` of them. */
async function startLosing(address: RegExp, times: number, agreed: boolean) {
  const context = await phoneContext(stage);
  // Stored before the page exists, so the start finds the consent already given and does not ask.
  if (agreed) await storeConsent(context);
  const page = await context.newPage();
  const lost: string[] = [];
  await page.route(address, async (route) => {
    // With `times` 1 the first request is aborted and the second goes through; with Infinity the
    // condition holds for every request. `lost` is returned as the live array, so it goes on
    // growing while the test runs.
    if (lost.length < times) {
      lost.push(route.request().url());
      await route.abort('connectionreset');
    } else {
      await route.continue();
    }
  });
  await page.goto(`${origin}/`);
  return { page, lost };
}

// Three scripts with three tests each make nine tests.
for (const [name, address, reloads] of startScripts) {
  test(`${name} script lost once: a first start still answers the consent and reaches the home`, async () => {
    const { page, lost } = await startLosing(address, 1, false);
    await page.getByText('同意', { exact: true }).click({ timeout: 20000 });
    await page.getByTestId('home-ready').waitFor({ timeout: 20000 });
    // Zero would mean the pattern matched no request, and the start would have proved nothing
    // about a loss.
    assert.equal(lost.length, 1, 'the script was asked for and lost');
    await page.context().close();
  });

  test(`${name} script lost once: a later start still reaches the home`, async () => {
    const { page, lost } = await startLosing(address, 1, true);
    await page.getByTestId('home-ready').waitFor({ timeout: 20000 });
    assert.equal(lost.length, 1, 'the script was asked for and lost');
    // Only the shared script is expected to need a page reload; the other two must be fetched
    // again within the same document.
    assert.equal(await navigationType(page), reloads ? 'reload' : 'navigate');
    await page.context().close();
  });

  test(`${name} script lost for good: the page says so and offers "重试"`, async () => {
    const { page, lost } = await startLosing(address, Infinity, false);
    await page.getByText('同意', { exact: true }).click({ timeout: 20000 });
    await page.getByText(/重试/).waitFor({ timeout: 20000 });
    // Two losses are the first request and at least one retry; the exact number of retries is left
    // open.
    assert.ok(lost.length >= 2, 'it was fetched again before giving up');
    await page.context().close();
  });
}
