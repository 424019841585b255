import qs from 'qs';

import { initRequestConfig, RequestError, type RequestConfig } from '#/platform/request';

export const API = 'https://api.test';

export interface SentRequest {
  path: string;
  /** The query fields in the order they were written. */
  query: Record<string, unknown>;
  headers: Record<string, string>;
}

/** Answers a query with data, or throws to fail the call with that message. */
export type Route = (query: Record<string, unknown>) => unknown;

// Stands in for the app's hooks: base URL in front, envelope checked, its data handed on.
const hooks: RequestConfig = {
  beforeSend: (path, options) => ({ url: API + path, options }),
  onReceive: (body) => {
    const envelope = body as { success?: boolean; message?: string };
    if (envelope?.success !== true) throw new RequestError(envelope?.message ?? '响应异常');
  },
  convertData: (body) => (body as { data?: unknown }).data,
  onError: () => {},
};

/** A fake `fetch` that answers design requests from `routes`, and records what was sent. */
export function installFakeServer(routes: Record<string, Route> = {}) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    const [base, search = ''] = url.split('?');
    const path = base.slice(API.length);
    const query = qs.parse(search) as Record<string, unknown>;
    sent.push({ path, query, headers: { ...(init?.headers as Record<string, string>) } });
    let body: unknown;
    try {
      const route = routes[path];
      if (!route) throw new Error(`未知接口 ${path}`);
      body = { success: true, data: await route(query) };
    } catch (error) {
      body = { success: false, message: (error as Error).message };
    }
    return { status: 200, text: async () => JSON.stringify(body) } as unknown as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  initRequestConfig(hooks);
  return { sent, fetchMock };
}
