import { installEnvelopeApi } from './fakeEnvelopeApi';

export interface SentRequest {
  path: string;
  method: string;
  /** The query of a GET, the JSON body otherwise. */
  data: Record<string, unknown>;
}

/** Answers a call with the envelope's data; throwing fails it with that message. */
export type Route = (data: Record<string, unknown>, method: string) => unknown;

/**
 * A fake `fetch` behind the app's request hooks, answering by path from `routes`, which
 * the test may change; a path without a route fails.
 */
export function installRouteServer(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const fetchMock = installEnvelopeApi(({ path, method, json, query }) => {
    const data = (json ?? query) as Record<string, unknown>;
    sent.push({ path, method, data });
    const route = Object.prototype.hasOwnProperty.call(routes, path) ? routes[path] : undefined;
    if (!route) throw new Error(`未知接口 ${path}`);
    return route(data, method);
  });
  // The request hooks log every failure; the tests look at what the user sees instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    sent,
    fetchMock,
    routes,
    paths: () => sent.map((call) => call.path),
    to: (path: string) => sent.filter((call) => call.path === path),
    clear: () => {
      sent.length = 0;
    },
  };
}
