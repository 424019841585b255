import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { closeHomeAd, openApp, origin, startStage, type Stage } from './harness';

let stage: Stage;

before(async () => {
  stage = await startStage();
});

beforeEach(async () => {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
});

after(async () => {
  await stage.close();
});

test('the home tab draws from the first scripts; a screen opened later fetches its own and draws', async () => {
  const { page, errors } = await openApp(stage, '/', { agreed: true, userId: 10001 });
  const scripts: { url: string; status: number }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push({ url: response.url(), status: response.status() });
    }
  });
  const firstScripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map(
      (script) => (script as HTMLScriptElement).src,
    ),
  );
  await closeHomeAd(page);
  await page.getByTestId('home-ready').waitFor();
  await page.getByText('小区电梯年检通知').first().waitFor();
  const beforeOpening = scripts.filter(({ url }) => !firstScripts.includes(url));
  assert.deepEqual(beforeOpening, [], 'the home tab needs no script beyond the first ones');

  await page.getByText('小区电梯年检通知').first().click();
  await page.getByTestId('screen-Webview').waitFor();
  const fetched = scripts.filter(({ url }) => !firstScripts.includes(url));
  assert.ok(fetched.length > 0, 'the web page screen came in a script of its own');
  assert.ok(
    fetched.every(({ status }) => status === 200),
    JSON.stringify(fetched),
  );
  assert.deepEqual(errors, []);
});
