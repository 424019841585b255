import qs from 'qs';

import { createRequestHooks } from '#/app/requestHooks';
import { initRequestConfig } from '#/platform/request';

/** The base URL the fake answers under. */
export const API = 'https://api.test';

export interface FakeCall {
  path: string;
  method: string;
  /** The JSON body, or undefined when none was sent. */
  json: unknown;
  /** The query string, parsed. */
  query: Record<string, unknown>;
}

/** An answer sent exactly as given instead of inside a success envelope. */
export class RawEnvelope {
  constructor(readonly body: unknown) {}
}

/** An answer with its own HTTP status and body text, such as a 500 page. */
export class HttpAnswer {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}
}

/**
 * Installs a fake `fetch` behind the app's real request hooks. `answer` gives a call's
 * data, wrapped in a success envelope; throwing answers a failure with that message.
 */
export function installEnvelopeApi(answer: (call: FakeCall) => unknown): jest.Mock {
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    const [base, search = ''] = url.split('?');
    const call: FakeCall = {
      path: base.slice(API.length),
      method: init?.method ?? 'GET',
      json: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      query: qs.parse(search) as Record<string, unknown>,
    };
    let envelope: unknown;
    try {
      const data = await answer(call);
      if (data instanceof HttpAnswer) {
        return { status: data.status, text: async () => data.text } as unknown as Response;
      }
      envelope = data instanceof RawEnvelope ? data.body : { success: true, data };
    } catch (error) {
      envelope = { success: false, message: (error as Error).message };
    }
    return { status: 200, text: async () => JSON.stringify(envelope) } as unknown as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  initRequestConfig(createRequestHooks({ url: API }));
  return fetchMock;
}
