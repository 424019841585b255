import assert from 'node:assert/strict';
import { afterEach, beforeEach } from 'node:test';

import type { InjectOptions, LightMyRequestResponse as InjectResponse } from 'fastify';

import type { AnswerOf } from '../src/answers';
import { buildServer, type StandIn } from '../src/app';
import type { SentCodes } from '../src/routes/control';
import type { Envelope } from '../src/envelope';

/** The envelope a call answers in, its data typed as the app reads that call's answer. */
export type EnvelopeOf<M extends StandInMethod, U extends string> = Envelope<AnswerOf<`${M} ${U}`>>;

/** A response whose `json()` reads the envelope of the call that was sent. */
export type StandInResponse<M extends string, U extends string> = Omit<InjectResponse, 'json'> & {
  json(): M extends StandInMethod ? EnvelopeOf<M, U> : Envelope<unknown>;
};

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
  inject<M extends string, U extends string>(
    options: InjectOptions & { method?: M; url?: U },
  ): Promise<StandInResponse<M, U>>;
  /**
   * A request with the client's headers (the call's over them): its status and its envelope,
   * whose data is typed as the app reads that call's answer (unknown for a call the table
   * does not name). A failed call's envelope holds null.
   */
  send<M extends StandInMethod, U extends string>(
    method: M,
    url: U,
    call?: StandInCall,
  ): Promise<{ status: number; body: EnvelopeOf<M, U> }>;
  /** A request that must answer 200 with a successful envelope: the envelope's data. */
  data<M extends StandInMethod, U extends string>(
    method: M,
    url: U,
    call?: StandInCall,
  ): Promise<AnswerOf<`${M} ${U}`>>;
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
  const inject = <M extends string, U extends string>(
    options: InjectOptions & { method?: M; url?: U },
  ): Promise<StandInResponse<M, U>> => running().app.inject(options);
  const send = async <M extends StandInMethod, U extends string>(
    method: M,
    url: U,
    call: StandInCall = {},
  ) => {
    const response = await running().app.inject({
      method,
      url,
      query: call.query,
      payload: call.payload,
      cookies: call.cookies,
      headers: { ...headers, ...call.headers },
    });
    return {
      status: response.statusCode,
      body: response.json<EnvelopeOf<M, U>>(),
    };
  };

  return {
    inject,
    send,
    current: running,
    async data(method, url, call) {
      const { status, body } = await send(method, url, call);
      assert.equal(status, 200);
      assert.equal(body.success, true, body.message);
      // A successful envelope holds its data: null only where the call answers null.
      return body.data as AnswerOf<`${typeof method} ${typeof url}`>;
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

/** Reads the sign-in codes sent: the controls answer JSON requests only. */
export async function readControl(
  standIn: StandIn,
  url: `/__control/login-codes${string}`,
): Promise<SentCodes> {
  const response = await standIn.app.inject({
    method: 'GET',
    url,
    headers: { 'content-type': 'application/json' },
  });
  return response.json<SentCodes>();
}

/** The code last sent to the number: there must be one. */
export async function sentSmsCode(standIn: StandIn, mobile: string): Promise<string> {
  const { smsCode } = await readControl(standIn, `/__control/login-codes?mobile=${mobile}`);
  assert.ok(smsCode, `no code was sent to ${mobile}`);
  return smsCode;
}

/** The captcha last drawn, as a call that answers it sends it: there must be one. */
export async function lastCaptcha(standIn: StandIn): Promise<{ token: string; captcha: string }> {
  const { lastCaptcha: drawn } = await readControl(standIn, '/__control/login-codes');
  assert.ok(drawn, 'no captcha was drawn');
  return { token: drawn.token, captcha: drawn.code };
}

/** The data of a successful envelope: it must be there. */
export function dataOf<T>(body: Envelope<T>): T {
  assert.equal(body.success, true, body.message);
  assert.ok(body.data !== null, 'the answer holds its data');
  return body.data;
}

/** The records of a page answer: they must be there. */
export function recordsOf<T>(page: { data?: T[] | null } | null | undefined): T[] {
  assert.ok(page && Array.isArray(page.data), 'the page holds its records');
  return page.data;
}
