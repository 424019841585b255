/*
 * Records the script files a start of the app fetches and checks that they come in stages: those
 * named in the page's HTML before the consent, the others when a screen needs them. watchScripts
 * prepares the context and attaches its listeners before it navigates, so nothing early is missed.
 * The tests then compare that growing list with the scripts named in tags.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  closeHomeAd,
  origin,
  phoneContext,
  setSession,
  stageForFile,
  storeConsent,
} from './harness';
import { DEMO } from './steps';

const stage = stageForFile({ resetBeforeEach: true });

interface ScriptWatch {
  page: Page;
  /** Every script fetched since the page was opened, in order. */
  scripts: { url: string; status: number }[];
  /** The scripts the page itself names in tags. */
  tagged(): Promise<string[]>;
  errors: string[];
}

/**
 * Consent, init script and session all belong to the context and must be in place before the page
 * loads, as the first drawing depends on them.
 */
async function watchScripts(agreed: boolean, initScript?: string): Promise<ScriptWatch> {
  const context = await phoneContext(stage);
  if (agreed) await storeConsent(context);
  if (initScript) await context.addInitScript({ content: initScript });
  await setSession(context.request, { userId: DEMO.userId });
  const page = await context.newPage();
  const scripts: ScriptWatch['scripts'] = [];
  const errors: string[] = [];
  // Covers scripts added by running code as well as those from tags. The status is kept so that
  // the tests can tell a failed fetch from a good one.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push({ url: response.url(), status: response.status() });
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${origin}/`);
  // Reads the tags at the time of the call, so a later call can also return scripts added since.
  // The src property gives full addresses, which compare directly with response addresses.
  const tagged = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map(
        (script) => (script as HTMLScriptElement).src,
      ),
    );
  return { page, scripts, tagged, errors };
}

// Notes the page time at which the consent's decline button is first in the page.
const consentMark = `new MutationObserver(function (_changes, observer) {
  if (document.body && document.body.innerText.indexOf('不同意') >= 0) {
    window.__consentDrawn = performance.now();
    observer.disconnect();
  }
}).observe(document, { childList: true, subtree: true, characterData: true });`;

test("a first start draws the consent from the page's own scripts; the rest comes after it", async () => {
  // The HTML is fetched by the test itself, without running it, so only the tags the server wrote
  // are listed. A src such as /a.js becomes a full address on the origin.
  const named = [
    ...(await (await fetch(`${origin}/`)).text()).matchAll(/<script[^>]* src="([^"]+)"/g),
  ]
    .map((match) => new URL(match[1], origin).href)
    .sort();
  const { page, scripts, errors } = await watchScripts(false, consentMark);
  await page.getByText('不同意', { exact: true }).waitFor();
  // Both times come from the page's own clock, so a script counts when its fetch began no later
  // than the moment the decline button was found.
  const before = await page.evaluate(() => {
    const drawn = (window as unknown as { __consentDrawn: number }).__consentDrawn;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
      .filter((entry) => entry.startTime <= drawn)
      .map((entry) => entry.name);
  });
  // Both lists are sorted, as scripts need not be fetched in the order of their tags.
  assert.deepEqual(before.sort(), named, 'the consent needs nothing the page does not name');

  await page.getByText('同意', { exact: true }).click();
  await page.getByText('我的', { exact: true }).waitFor();
  const later = scripts.filter(({ url }) => !named.includes(url));
  assert.ok(later.length > 1, 'the navigator and the tabs came in scripts of their own');
  assert.ok(
    later.every(({ status }) => status === 200),
    JSON.stringify(later),
  );
  assert.deepEqual(errors, []);
});

test("a later start fetches the home tab's script at once; a screen opened later fetches its own and draws", async () => {
  const { page, scripts, tagged, errors } = await watchScripts(true);
  await closeHomeAd(page);
  await page.getByTestId('home-ready').waitFor();
  await page.getByText('小区电梯年检通知').first().waitFor();
  // Taken once and used for both filters: with 2 other scripts for the home and 3 after the press,
  // the extra one came with the opened screen.
  const first = await tagged();
  const forHome = scripts.filter(({ url }) => !first.includes(url));

  await page.getByText('小区电梯年检通知').first().click();
  await page.getByTestId('screen-Webview').waitFor();
  const fetched = scripts.filter(({ url }) => !first.includes(url));
  assert.ok(fetched.length > forHome.length, 'the web page screen came in a script of its own');
  assert.ok(
    fetched.every(({ status }) => status === 200),
    JSON.stringify(fetched),
  );
  assert.deepEqual(errors, []);
});
