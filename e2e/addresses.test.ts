/*
 * Opens the web page screen with two addresses, a script and an ordinary https one, and checks
 * that the first is refused while the second reaches the screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, stageForFile } from './harness';
import { webviewPath } from './steps';

const stage = stageForFile();

describe('an address typed or linked into the web page', () => {
  test('a script address shows the invalid-address page and runs nothing', async () => {
    const { page, errors } = await openApp(stage, webviewPath('javascript:window.ran=1'), {
      agreed: true,
    });
    await page.getByText('访问地址非法').waitFor();
    // Had the script run in this page, `window.ran` would be 1 rather than undefined.
    assert.equal(await page.evaluate(() => (window as { ran?: number }).ran), undefined);
    assert.deepEqual(errors, []);
  });

  test('a web address opens the web page', async () => {
    const { page, errors } = await openApp(stage, webviewPath('https://h5.example.com/a'), {
      agreed: true,
    });
    await page.getByTestId('screen-Webview').waitFor();
    assert.equal(await page.getByText('访问地址非法').count(), 0);
    assert.deepEqual(errors, []);
  });
});
