import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startStage, type Stage } from './harness';

let stage: Stage;

before(async () => {
  stage = await startStage();
});

after(async () => {
  await stage.close();
});

test('the web build starts and shows the app', async () => {
  const { page, errors } = await openApp(stage);
  await page.getByText('Tavori').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});
