import { setEnv } from '#/config/env';
import { createRequestHooks } from '#/app/requestHooks';
import { initRequestConfig } from '#/platform/request';

export const API = 'https://api.test';

export interface Answer {
  status?: number;
  data?: unknown;
  /** Answers after this long (drive it with fake timers). */
  delayMs?: number;
}

export interface FakeServer {
  /** Answers by "METHOD path" or by path; a missing one answers 404. Change it between calls as needed. */
  answers: Record<string, Answer | Answer[]>;
  fetchMock: jest.Mock;
  /** Every call to a path, in order: method and the parsed JSON body. */
  sentTo(path: string): { method: string; body: unknown }[];
}

/** Installs a fake `fetch` behind the app's request function; an array answers call by call. */
export function installFakeServer(answers: FakeServer['answers']): FakeServer {
  const server: FakeServer = {
    answers,
    fetchMock: jest.fn(async (url: string, init?: RequestInit) => {
      const path = url.replace(API, '').split('?')[0];
      const entry = server.answers[`${init?.method ?? 'GET'} ${path}`] ?? server.answers[path];
      const answer: Answer = Array.isArray(entry)
        ? (entry.shift() ?? { status: 404 })
        : (entry ?? { status: 404 });
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      const status = answer.status ?? 200;
      const body =
        status === 200
          ? { success: true, code: '200', message: 'success', data: answer.data ?? null }
          : { success: false, code: String(status), message: '服务器开小差', data: null };
      return { status, text: async () => JSON.stringify(body) } as Response;
    }),
    sentTo(path) {
      return server.fetchMock.mock.calls
        .filter(([url]) => String(url).replace(API, '').split('?')[0] === path)
        .map(([, init]) => {
          const { method = 'GET', body } = (init ?? {}) as RequestInit;
          return { method, body: typeof body === 'string' ? JSON.parse(body) : undefined };
        });
    },
  };
  global.fetch = server.fetchMock as unknown as typeof fetch;
  setEnv('test', API);
  initRequestConfig(createRequestHooks({ url: API }));
  return server;
}
