import { cookieStore } from './cookieStore';
import { flatQuery, queryOf } from './queryString';

// How calls go over the wire:
// - no `method` means GET;
// - GET sends `data` as a query string (qs, arrays as repeated keys);
// - POST and PUT send `data` as a JSON body ("{}" when there is none);
// - a multipart `body` (FormData) is sent as given, and its answer reaches the caller as text;
// - other answers are parsed as JSON when they are JSON, else given as text ("" when empty);
// - the cookie session goes with every call: `credentials: 'include'`, and on the phones
//   the cookie store's cookies for the URL as the Cookie header;
// - `getMessage` reads the body's `message` field.
// Calls made before `initRequestConfig` wait for it and then run normally.
// - a call that gets no answer within the configuration's `timeoutMs` fails; a call
//   without an answer, or past the limit, fails with a text the user understands;
// - a call whose `signal` aborts fails at once as `RequestCancelled`.

export type RequestMethod = 'GET' | 'POST' | 'PUT';

export interface RequestOptions {
  method?: RequestMethod;
  /** The payload: query string for GET, JSON body otherwise. */
  data?: unknown;
  /** A multipart body; sent instead of `data`. */
  body?: FormData;
  /** Always present once the hooks run. */
  headers?: Record<string, string>;
  needLoading?: boolean;
  quiet?: boolean;
  needAllMessage?: boolean;
  ctx?: unknown;
  isGlobal?: boolean;
  /** Set by the request function before `onReceive`: the URL the call went to. */
  url?: string;
  /**
   * Aborted when the caller no longer wants the answer (the screen that asked has gone):
   * the call then fails as `RequestCancelled`, which the hooks show no message for.
   */
  signal?: AbortSignal;
}

/** `RequestOptions` as the hooks see them: `headers` is always there. */
export type HookOptions = RequestOptions & { headers: Record<string, string> };

export interface ResponseEnvelope<T = unknown> {
  success?: boolean;
  data?: T;
  result?: T;
  code?: string;
  message?: string;
  [field: string]: unknown;
}

/** A parsed answer: an object or array from JSON, or the answer's text. */
export type ResponseBody = unknown;

export interface RequestConfig {
  beforeSend(
    path: string,
    options: HookOptions,
  ): { url: string; options: HookOptions } | Promise<{ url: string; options: HookOptions }>;
  /** Throws to fail the call. */
  onReceive(body: ResponseBody, response: Response, options: HookOptions): void | Promise<void>;
  convertData(body: ResponseBody, response: Response, options: HookOptions): unknown;
  onError(error: Error, response: Response | undefined, options: HookOptions): void;
  /** How long a call may wait for its whole answer, in ms; none when absent or not above 0. */
  timeoutMs?: number;
}

/** The failure of a call that got no answer (offline, refused, the host unknown). */
export const NETWORK_FAILURE_TEXT = '网络连接失败，请检查网络后重试';
/** The failure of a call whose answer did not come within the time limit. */
export const TIMEOUT_TEXT = '网络请求超时，请稍后重试';

/** An error raised for an answer; carries what came back for callers that look closer. */
export class RequestError extends Error {
  readonly status?: number;
  readonly body?: ResponseBody;

  constructor(message: string, status?: number, body?: ResponseBody) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
    this.body = body;
  }
}

/** The failure of a call whose caller gave it up; nobody is waiting to be told. */
export class RequestCancelled extends RequestError {
  constructor() {
    super('请求已取消');
    this.name = 'RequestCancelled';
  }
}

/** The server's message in a response body, or `fallback` when it carries none. */
export function getMessage(body: unknown, fallback: string): string {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const message = (body as ResponseEnvelope).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}

let installed: RequestConfig | null = null;
let waiting: ((config: RequestConfig) => void)[] = [];

/** Reads in flight, by what they ask: an identical read meanwhile shares the call. */
const inFlight = new Map<string, Promise<unknown>>();

/** Installs the hooks; a later call replaces them. Calls that were waiting go ahead. */
export function initRequestConfig(config: RequestConfig): void {
  installed = config;
  // A read sent through other hooks (another server) is not the one asked for now.
  inFlight.clear();
  const queued = waiting;
  waiting = [];
  queued.forEach((resume) => resume(config));
}

function currentConfig(): Promise<RequestConfig> {
  if (installed) return Promise.resolve(installed);
  return new Promise((resolve) => waiting.push(resolve));
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === lower);
}

function joinQuery(url: string, query: string): string {
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The address with the data's query; flat data is written at once, other data on a later tick. */
function withQuery(url: string, data: unknown): string | Promise<string> {
  if (data === null || typeof data !== 'object') return url;
  const flat = flatQuery(data);
  if (flat !== undefined) return joinQuery(url, flat);
  return queryOf(data).then((query) => joinQuery(url, query));
}

async function readBody(response: Response, options: HookOptions): Promise<ResponseBody> {
  const text = await response.text();
  if (options.body !== undefined || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

type Work<T> = (signal: AbortSignal | undefined) => Promise<T>;

/**
 * Runs `work`, failing it (and aborting its fetch) once `limitMs` have passed, or at once
 * when the caller's `given` signal aborts.
 */
async function withinTimeLimit<T>(
  work: Work<T>,
  limitMs: number | undefined,
  given: AbortSignal | undefined,
): Promise<T> {
  const limited = limitMs !== undefined && Number.isFinite(limitMs) && limitMs > 0;
  if (given?.aborted) throw new RequestCancelled();
  if (!limited && !given) return work(undefined);
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    // Rejected before the abort, so the call fails as timed out (or given up), not as aborted.
    if (limited) {
      timer = setTimeout(() => {
        reject(new RequestError(TIMEOUT_TEXT));
        controller?.abort();
      }, limitMs);
    }
    if (given) {
      onAbort = () => {
        reject(new RequestCancelled());
        controller?.abort();
      };
      given.addEventListener('abort', onAbort);
    }
  });
  try {
    return await Promise.race([work(controller?.signal), expired]);
  } finally {
    clearTimeout(timer);
    if (onAbort) given?.removeEventListener('abort', onAbort);
  }
}

async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (thrown) {
    // The platform's own text ("Network request failed", "Failed to fetch") means
    // nothing to the user; the cause stays on the error for the log.
    const error = new RequestError(NETWORK_FAILURE_TEXT);
    error.cause = thrown;
    throw error;
  }
}

function asError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  return new Error(typeof thrown === 'string' ? thrown : String(thrown));
}

/** What makes two calls the same read: only GETs without a multipart body or a context. */
function readKey(path: string, options: RequestOptions): string | undefined {
  if ((options.method ?? 'GET') !== 'GET' || options.body !== undefined) return undefined;
  if (options.ctx !== undefined) return undefined;
  // Its caller may give it up; another caller of the same read must not lose it then.
  if (options.signal !== undefined) return undefined;
  try {
    return JSON.stringify([path, options]);
  } catch {
    return undefined;
  }
}

/**
 * One server call through the installed hooks. A read asked for again while the same one is
 * on its way shares it (start-up asks for the user and the latest version from several
 * places at once); its answer is the same value for every caller.
 */
export function request<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const key = readKey(path, options);
  if (key === undefined) return call<T>(path, options);
  const running = inFlight.get(key);
  if (running) return running as Promise<T>;
  const started = call<T>(path, options);
  inFlight.set(key, started);
  // The caller gets the call itself: sharing adds no step before its answer.
  const forget = () => {
    if (inFlight.get(key) === started) inFlight.delete(key);
  };
  started.then(forget, forget);
  return started;
}

async function call<T>(path: string, options: RequestOptions): Promise<T> {
  const config = await currentConfig();
  // The caller's object is left alone; this one travels through the hooks.
  let opts: HookOptions = { ...options, headers: { ...(options.headers ?? {}) } };
  let response: Response | undefined;
  try {
    const sent = await config.beforeSend(path, opts);
    opts = sent.options;
    const method: RequestMethod = opts.method ?? 'GET';
    const addressed = method === 'GET' ? withQuery(sent.url, opts.data) : sent.url;
    // Awaited only when it is a promise: a flat call goes out on the same tick as before.
    const url = typeof addressed === 'string' ? addressed : await addressed;
    opts.url = url;

    const headers: Record<string, string> = { ...opts.headers };
    let body: BodyInit | undefined;
    if (opts.body !== undefined) {
      body = opts.body;
    } else if (method !== 'GET') {
      body = JSON.stringify(opts.data ?? {});
      if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
    }
    if (!hasHeader(headers, 'Cookie')) {
      const cookies = Object.entries(await cookieStore.get(url));
      if (cookies.length > 0) {
        headers.Cookie = cookies.map(([name, value]) => `${name}=${value}`).join('; ');
      }
    }

    const { answered, parsed } = await withinTimeLimit(
      async (signal) => {
        const init: RequestInit = { method, headers, body, credentials: 'include' };
        if (signal) init.signal = signal;
        const got = await send(url, init);
        response = got;
        return { answered: got, parsed: await readBody(got, opts) };
      },
      config.timeoutMs,
      opts.signal,
    );
    await config.onReceive(parsed, answered, opts);
    return (await config.convertData(parsed, answered, opts)) as T;
  } catch (thrown) {
    const error = asError(thrown);
    try {
      config.onError(error, response, opts);
    } catch (hookError) {
      // A failing error hook must not hide the call's own error.
      console.warn('request: onError failed', hookError);
    }
    throw error;
  }
}
