import assert from 'node:assert/strict';
import { afterEach, beforeEach } from 'node:test';

import { buildServer, type StandIn } from '../src/app';

/** A fresh stand-in for every test of the file, handed to `use` before each one. */
export function eachTestStandIn(use: (standIn: StandIn) => void): void {
  let current: StandIn | undefined;
  beforeEach(async () => {
    current = await buildServer();
    use(current);
  });
  afterEach(async () => {
    await current?.app.close();
  });
}

/** Signs a resident in (the first one by default) and gives the session cookie. */
export async function signInAs(standIn: StandIn, userId?: number) {
  const response = await standIn.app.inject({
    method: 'POST',
    url: '/__control/session',
    payload: userId === undefined ? {} : { userId },
  });
  const cookie = response.cookies.find((item) => item.name === 'SESSION');
  assert.ok(cookie);
  return { SESSION: cookie.value };
}

/** Reads a test control: the controls answer JSON requests only. */
export async function readControl(standIn: StandIn, url: string) {
  const response = await standIn.app.inject({
    method: 'GET',
    url,
    headers: { 'content-type': 'application/json' },
  });
  return response.json();
}
