import assert from 'node:assert/strict';
import { afterEach, beforeEach } from 'node:test';

import type { InjectOptions, LightMyRequestResponse as InjectResponse } from 'fastify';

import { buildServer, type StandIn } from '../src/app';

/** What a call adds to its method and path. */
export interface StandInCall {
  payload?: InjectOptions['payload'];
  query?: Record<string, string>;
  headers?: Record<string, string>;
  cookies?: Record<string, string>;
}

export type StandInMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The stand-in of the running test, with the ways the tests call it. */
export interface StandInClient {
  /** A raw request to the running test's stand-in. */
  inject(options: InjectOptions): Promise<InjectResponse>;
  /**
   * A request with the client's headers (the call's over them): its status and parsed body,
   * read as the test expects it to be (`Body`), as the stand-in's own `json()` does.
   */
  send<Body = any>(
    method: StandInMethod,
    url: string,
    call?: StandInCall,
  ): Promise<{ status: number; body: Body }>;
  /** A request that must answer 200 with a successful envelope: the envelope's data. */
  data<Data = any>(method: StandInMethod, url: string, call?: StandInCall): Promise<Data>;
  /** The running test's stand-in: its app and its store. */
  current(): StandIn;
  /** Signs a resident in (the first one by default) and gives the session cookie. */
  signInAs(userId?: number): Promise<{ SESSION: string }>;
}

/**
 * A fresh stand-in for every test of the file, built before and closed after each one;
 * the client sends `headers` (the app's own) with every call it makes.
 */
export function eachTestStandIn(headers: Record<string, string> = {}): StandInClient {
  let current: StandIn | undefined;
  beforeEach(async () => {
    current = await buildServer();
  });
  afterEach(async () => {
    await current?.app.close();
    current = undefined;
  });

  const running = (): StandIn => {
    assert.ok(current, 'the stand-in runs only inside a test');
    return current;
  };
  const inject = (options: InjectOptions) => running().app.inject(options);
  const send: StandInClient['send'] = async (method, url, call = {}) => {
    const response = await inject({
      method,
      url,
      query: call.query,
      payload: call.payload,
      cookies: call.cookies,
      headers: { ...headers, ...call.headers },
    });
    return { status: response.statusCode, body: response.json() };
  };

  return {
    inject,
    send,
    current: running,
    async data(method, url, call) {
      const { status, body } = await send(method, url, call);
      assert.equal(status, 200);
      assert.equal(body.success, true, body.message);
      return body.data;
    },
    async signInAs(userId) {
      const response = await inject({
        method: 'POST',
        url: '/__control/session',
        payload: userId === undefined ? {} : { userId },
      });
      const cookie = response.cookies.find((item) => item.name === 'SESSION');
      assert.ok(cookie);
      return { SESSION: cookie.value };
    },
  };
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
