import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import Fastify from 'fastify';

import { apiRoutes } from '../src/apiRoutes';
import { fail, ok } from '../src/envelope';
import { loadFixtures } from '../src/fixtures';

const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

describe('the fixtures', () => {
  test('every file of the folder is loaded under its name, as the file holds it', () => {
    const files = readdirSync(FIXTURES_DIR).filter((file) => file.endsWith('.json'));
    const loaded: Record<string, unknown> = { ...loadFixtures() };
    assert.deepEqual(Object.keys(loaded).sort(), files.map((file) => file.slice(0, -5)).sort());
    for (const file of files) {
      const name = file.slice(0, -5);
      const content: unknown = JSON.parse(readFileSync(path.join(FIXTURES_DIR, file), 'utf8'));
      assert.deepEqual(loaded[name], content, `${name} is the content of ${file}`);
    }
  });

  test('each load is a copy of its own: a run that changes its data changes no other', () => {
    const first = loadFixtures();
    first.cities.length = 0;
    first.defaultCity.cityName = '别处';
    const second = loadFixtures();
    assert.ok(second.cities.length > 0);
    assert.equal(second.defaultCity.cityName, '上海市');
  });
});

describe('the answer table', () => {
  test('a call registered through it answers as its handler says', async () => {
    const app = Fastify();
    const api = apiRoutes(app);
    api.post('/api/config/appArea/list', async () => ok([{ cityName: '上海市', isOpen: true }]));
    api.get('/api/config/appArea/isOpen/:city', async () => fail('关闭', '404'));
    const list = await app.inject({ method: 'POST', url: '/api/config/appArea/list' });
    assert.deepEqual(list.json(), ok([{ cityName: '上海市', isOpen: true }]));
    const open = await app.inject({ method: 'GET', url: '/api/config/appArea/isOpen/x' });
    assert.deepEqual(open.json(), fail('关闭', '404'));
    await app.close();
  });
});

// Never run: each line must fail the type check, or the check of the answers has a hole.
export function answerTableRefuses(api: ReturnType<typeof apiRoutes>) {
  // @ts-expect-error a call the table does not name
  api.post('/api/config/appArea/nowhere', async () => ok(true));
  // @ts-expect-error a call of the table under another method
  api.get('/api/config/appArea/list', async () => ok([]));
  // @ts-expect-error a record of another shape than the app reads
  api.post('/api/config/appArea/list', async () => ok([{ cityName: 1, isOpen: true }]));
  // @ts-expect-error a flag where the app reads a record
  api.post('/api/config/appArea/default-city', async () => ok(true));
}
