/*
 * Drives the request function with a faked fetch and hooks that mostly pass values along. A call
 * waits for the configuration, lets beforeSend settle the URL and options, adds cookies, fetches,
 * and then hands the answer to onReceive and convertData; a failure goes to onError and rejects.
 * Later groups cover the time limit, the sharing of identical reads and cancelling by the caller.
 * Configuration, cookies and reads in flight belong to the modules and outlive a test, so tests
 * install their own hooks and the cookies are cleared each time.
 */
import { cookieStore } from '../cookieStore';
import {
  getMessage,
  initRequestConfig,
  NETWORK_FAILURE_TEXT,
  request,
  RequestCancelled,
  TIMEOUT_TEXT,
  type HookOptions,
  type RequestConfig,
} from '../request';

/**
 * An Error makes the fetch itself fail, as with no connection. Otherwise a missing status means
 * 200 and a missing text means an empty body.
 */
type FakeAnswer = { status?: number; text?: string } | Error;

function fakeFetch(answer: FakeAnswer = { text: '{"success":true,"data":1}' }) {
  return jest.fn(async (_url: string, _init?: RequestInit) => {
    if (answer instanceof Error) throw answer;
    // Only status and text are provided, so the code under test has to read the body as text and
    // parse it itself.
    return { status: answer.status ?? 200, text: async () => answer.text ?? '' } as Response;
  });
}

/** Hooks that only pass things along, so the request function's own work shows. */
function passThrough(overrides: Partial<RequestConfig> = {}): RequestConfig {
  // The overrides are spread last, so a test can swap one hook or add a time limit and keep the
  // rest.
  return {
    beforeSend: jest.fn((path: string, options: HookOptions) => ({
      url: `https://api.test${path}`,
      options,
    })),
    onReceive: jest.fn(),
    convertData: jest.fn((body: unknown) => body),
    onError: jest.fn(),
    ...overrides,
  };
}

let fetchMock: ReturnType<typeof fakeFetch>;

beforeEach(async () => {
  fetchMock = fakeFetch();
  // A test that wants another answer has to assign global.fetch again, since request uses whatever
  // is there when it sends.
  global.fetch = fetchMock as unknown as typeof fetch;
  // The store is shared by the whole module, and a cookie left from one test would show up in the
  // headers of the next.
  await cookieStore.clearAll();
});

describe('before the configuration exists', () => {
  // Runs first: the module's configuration is still empty here.
  test('a call waits, sends nothing, and succeeds once the hooks are installed', async () => {
    // Deliberately not awaited: the promise cannot settle until the hooks are installed below.
    const pending = request('/api/app/version', { method: 'POST' });
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the call a chance to go wrong, by sending or settling early, before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(settled).toBe(false);

    initRequestConfig(passThrough());
    await expect(pending).resolves.toEqual({ success: true, data: 1 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('what goes over the wire', () => {
  test('no method means GET with the data as a query string', async () => {
    const config = passThrough();
    initRequestConfig(config);
    await request('/api/design/page/list?x=1', { data: { host: 'd.test', ids: [1, 2] } });
    const [url, init] = fetchMock.mock.calls[0];
    // The path already has a query, so the data is joined with & instead of a second question
    // mark, and the list repeats its key.
    expect(url).toBe('https://api.test/api/design/page/list?x=1&host=d.test&ids=1&ids=2');
    expect(init).toMatchObject({ method: 'GET', credentials: 'include', body: undefined });
    // The hooks see the final URL and a headers record the caller did not give.
    const seen = (config.onReceive as jest.Mock).mock.calls[0][2] as HookOptions;
    expect(seen.url).toBe(url);
    expect(seen.headers).toEqual({});
  });

  test.each(['POST', 'PUT'] as const)('%s sends the data as JSON', async (method) => {
    initRequestConfig(passThrough());
    await request('/api/issue/notice/list', { method, data: { city: '北京' } });
    const init = fetchMock.mock.calls[0][1]!;
    expect(init.method).toBe(method);
    expect(init.body).toBe('{"city":"北京"}');
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  test('POST without data sends an empty JSON object', async () => {
    initRequestConfig(passThrough());
    await request('/api/user/web/logout', { method: 'POST' });
    // Missing data still produces a JSON body for POST, whereas GET sends no body.
    expect(fetchMock.mock.calls[0][1]!.body).toBe('{}');
  });

  test('a multipart body goes as given and its JSON answer comes back as text', async () => {
    fetchMock = fakeFetch({ text: '{"success":true,"data":"f.png"}' });
    global.fetch = fetchMock as unknown as typeof fetch;
    initRequestConfig(passThrough());
    const form = new FormData();
    const answer = await request('/api/user/files/upload', { method: 'POST', body: form });
    expect(fetchMock.mock.calls[0][1]!.body).toBe(form);
    // The header is left for fetch to fill in, because only fetch knows the boundary it puts
    // between the parts.
    expect(fetchMock.mock.calls[0][1]!.headers).not.toHaveProperty('Content-Type');
    // For a multipart call the answer is not parsed, even when it is valid JSON; the caller gets
    // the raw text.
    expect(answer).toBe('{"success":true,"data":"f.png"}');
  });

  // Text that does not parse is no error: it is passed on unchanged, and an empty body stays an
  // empty string.
  test.each([
    ['', ''],
    ['not json', 'not json'],
    ['[1,2]', [1, 2]],
  ])('the answer %p reaches the hooks as %p', async (text, body) => {
    fetchMock = fakeFetch({ text });
    global.fetch = fetchMock as unknown as typeof fetch;
    initRequestConfig(passThrough());
    await expect(request('/x')).resolves.toEqual(body);
  });

  test("the store's cookies for the URL go with the call", async () => {
    await cookieStore.set('https://api.test/', { name: 'SESSION', value: 'abc' });
    await cookieStore.set('https://other.test/', { name: 'OTHER', value: 'no' });
    initRequestConfig(passThrough());
    await request('/api/user/web/current-user');
    // Only the cookie stored for the called host is sent; OTHER belongs to another host.
    expect(fetchMock.mock.calls[0][1]!.headers).toMatchObject({ Cookie: 'SESSION=abc' });
  });

  test("the caller's options object is not changed", async () => {
    initRequestConfig(
      passThrough({
        // The hook writes into headers although the caller gave none, so request must supply a
        // record of its own. Were that the caller's object, the header would leak into it and the
        // check below would fail.
        beforeSend: (path, options) => {
          options.headers.APPID = 'X';
          return { url: path, options };
        },
      }),
    );
    const options = { method: 'POST' as const };
    await request('/x', options);
    expect(options).toEqual({ method: 'POST' });
  });
});

describe('failures', () => {
  test('no response: onError gets a failure the user understands, the client error as its cause', async () => {
    const failure = new TypeError('Network request failed');
    global.fetch = fakeFetch(failure) as unknown as typeof fetch;
    const config = passThrough();
    initRequestConfig(config);
    // Kept in a variable because it is examined twice, first for its message and then for the
    // error object itself.
    const rejected = request('/x', { quiet: true });
    await expect(rejected).rejects.toThrow(NETWORK_FAILURE_TEXT);
    const error = await rejected.catch((thrown: unknown) => thrown);
    expect(error).toMatchObject({ name: 'RequestError', cause: failure });
    // The second argument is the response, undefined here because none arrived. The caller's quiet
    // option is still there for the hook to read.
    expect(config.onError).toHaveBeenCalledWith(
      error,
      undefined,
      expect.objectContaining({ quiet: true }),
    );
    expect(config.onReceive).not.toHaveBeenCalled();
  });

  test('an error raised by a hook reaches onError with the response', async () => {
    const raised = new Error('响应异常');
    const config = passThrough({
      onReceive: () => {
        throw raised;
      },
    });
    initRequestConfig(config);
    // toBe shows that an error thrown by a hook is passed on as it is, not wrapped like a failed
    // fetch.
    await expect(request('/x')).rejects.toBe(raised);
    expect(config.onError).toHaveBeenCalledWith(
      raised,
      expect.objectContaining({ status: 200 }),
      expect.any(Object),
    );
    // A throw in onReceive ends the chain, so the body is never converted.
    expect(config.convertData).not.toHaveBeenCalled();
  });

  test('a failing onError does not replace the error', async () => {
    const failure = new Error('offline');
    global.fetch = fakeFetch(failure) as unknown as typeof fetch;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    initRequestConfig(
      passThrough({
        onError: () => {
          throw new Error('hook broke');
        },
      }),
    );
    // The cause is still the failed fetch, so the hook's own error has not taken its place.
    await expect(request('/x')).rejects.toMatchObject({ cause: failure });
    warn.mockRestore();
  });
});

test('a later configuration replaces the earlier one', async () => {
  initRequestConfig(passThrough({ convertData: () => 'first' }));
  initRequestConfig(passThrough({ convertData: () => 'second' }));
  await expect(request('/x')).resolves.toBe('second');
});

// Only a non-empty string under message counts. Other fields, other types and bodies that are not
// objects give the fallback.
test.each([
  [{ message: '密码错误' }, '密码错误'],
  [{ message: '' }, 'fallback'],
  [{ msg: 'other field' }, 'fallback'],
  [{ message: 42 }, 'fallback'],
  ['text body', 'fallback'],
  [null, 'fallback'],
  [undefined, 'fallback'],
])('getMessage(%p) gives %p', (body, expected) => {
  expect(getMessage(body, 'fallback')).toBe(expected);
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A server that takes the connection and never answers; records the abort. */
  function silentServer() {
    const seen: { signal?: AbortSignal } = {};
    global.fetch = jest.fn((_url: string, init?: RequestInit) => {
      seen.signal = init?.signal ?? undefined;
      // Stays pending even after an abort, so the timeout failure has to come from request and not
      // from the fetch.
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    return seen;
  }

  test('a call without an answer fails once the limit has passed, and its fetch is aborted', async () => {
    const seen = silentServer();
    const config = passThrough({ timeoutMs: 5000 });
    initRequestConfig(config);
    const settled = jest.fn();
    // The handler is attached at once, so the rejection is caught while the clock is being moved.
    const call = request('/x').catch((error: unknown) => {
      settled(error);
    });
    // One millisecond short of the 5000 limit, and the next step lands exactly on it. The async
    // form also runs pending promises, which the call needs to get as far as its fetch.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ message: TIMEOUT_TEXT }));
    expect(config.onError).toHaveBeenCalledTimes(1);
    expect(seen.signal?.aborted).toBe(true);
  });

  test('a body that never ends counts against the limit too', async () => {
    global.fetch = jest.fn(async () => ({
      status: 200,
      // The status arrives at once but reading the text never finishes, so the limit has to span
      // both steps.
      text: () => new Promise<string>(() => undefined),
    })) as unknown as typeof fetch;
    initRequestConfig(passThrough({ timeoutMs: 1000 }));
    const call = request('/x');
    // The expectation is set up before the clock moves, so that the rejection finds a handler, and
    // is awaited afterwards.
    const outcome = expect(call).rejects.toThrow(TIMEOUT_TEXT);
    await jest.advanceTimersByTimeAsync(1000);
    await outcome;
  });

  test('an answer within the limit is not touched, and no timer is left behind', async () => {
    initRequestConfig(passThrough({ timeoutMs: 1000 }));
    await expect(request('/x')).resolves.toEqual({ success: true, data: 1 });
    // Success must cancel the limit's timer as well; otherwise one would stay pending for each
    // finished call.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('identical reads at the same moment', () => {
  /** A fetch whose answers the test sends, one per call, in order. */
  function heldFetch() {
    // Holds one resolver per fetch in call order, so answer(1, text) settles the second fetch.
    const answers: ((text: string) => void)[] = [];
    const mock = jest.fn(
      (_url: string, _init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          answers.push((text) => resolve({ status: 200, text: async () => text } as Response));
        }),
    );
    global.fetch = mock as unknown as typeof fetch;
    return { mock, answer: (index: number, text: string) => answers[index](text) };
  }

  test('share one call and its answer; a read after it has ended asks again', async () => {
    const held = heldFetch();
    const config = passThrough();
    initRequestConfig(config);
    const first = request('/api/user/web/current-user', { quiet: true });
    const second = request('/api/user/web/current-user', { quiet: true });
    // A zero timeout runs after the pending promise steps, so a second fetch, if there were one,
    // would have been made by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(held.mock).toHaveBeenCalledTimes(1);
    held.answer(0, '{"data":{"id":7}}');
    await expect(first).resolves.toEqual({ data: { id: 7 } });
    await expect(second).resolves.toEqual({ data: { id: 7 } });
    // The hooks run once for the pair, so an effect in onReceive is not doubled.
    expect(config.onReceive).toHaveBeenCalledTimes(1);

    const third = request('/api/user/web/current-user', { quiet: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The count includes the first fetch: the finished read is not kept as a cache.
    expect(held.mock).toHaveBeenCalledTimes(2);
    held.answer(1, '{"data":{"id":8}}');
    await expect(third).resolves.toEqual({ data: { id: 8 } });
  });

  // A read is shared only if path, data and options all agree. Writes are never merged, even when
  // identical, since each may change something on the server.
  test.each<[string, [string, object], [string, object]]>([
    // Paths of their own: the reads held here stay in flight after each case.
    ['other data', ['/api/a', { data: { city: '上海' } }], ['/api/a', { data: { city: '北京' } }]],
    ['other options', ['/api/b', { quiet: true }], ['/api/b', {}]],
    ['another path', ['/api/c', {}], ['/api/d', {}]],
    ['writes', ['/api/e', { method: 'POST' }], ['/api/e', { method: 'POST' }]],
  ])('with %s each goes out', async (_case, [pathA, optionsA], [pathB, optionsB]) => {
    const held = heldFetch();
    initRequestConfig(passThrough());
    void request(pathA, optionsA);
    void request(pathB, optionsB);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(held.mock).toHaveBeenCalledTimes(2);
  });

  test('a shared read that fails fails for both, and the next one asks again', async () => {
    global.fetch = fakeFetch(new TypeError('Network request failed')) as unknown as typeof fetch;
    initRequestConfig(passThrough());
    // Both start in the same turn, before the failure is known, which is what makes them share the
    // fetch.
    const both = [request('/api/fails'), request('/api/fails')];
    await expect(both[0]).rejects.toThrow(NETWORK_FAILURE_TEXT);
    await expect(both[1]).rejects.toThrow(NETWORK_FAILURE_TEXT);
    expect(global.fetch).toHaveBeenCalledTimes(1);

    global.fetch = fakeFetch() as unknown as typeof fetch;
    // This only works if the failed read was dropped from the ones in flight; otherwise the old
    // rejection would come back.
    await expect(request('/api/fails')).resolves.toEqual({ success: true, data: 1 });
  });
});

describe('a call its caller gives up', () => {
  // The row without a limit shows that cancelling does not depend on the timeout being set up.
  test.each([
    ['with a time limit', 5000],
    ['without one', undefined],
  ])('%s: fails at once as cancelled and aborts its fetch', async (_name, timeoutMs) => {
    const seen: { signal?: AbortSignal } = {};
    global.fetch = jest.fn((_url: string, init?: RequestInit) => {
      seen.signal = init?.signal ?? undefined;
      // Never settles, so the rejection below can only come from the caller's abort.
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    const config = passThrough({ timeoutMs });
    initRequestConfig(config);
    const caller = new AbortController();
    const call = request('/x', { signal: caller.signal });
    // Given up once the call is on the wire.
    for (let tick = 0; tick < 50 && !seen.signal; tick += 1) await Promise.resolve();
    caller.abort();
    await expect(call).rejects.toBeInstanceOf(RequestCancelled);
    expect(seen.signal?.aborted).toBe(true);
    // Cancelling still goes through onError, with no response, so a hook can tell it from other
    // failures by its class.
    expect(config.onError).toHaveBeenCalledWith(
      expect.any(RequestCancelled),
      undefined,
      expect.anything(),
    );
  });

  test('a read given up is not shared, so the same read of another caller goes on', async () => {
    initRequestConfig(passThrough());
    const caller = new AbortController();
    const givenUp = request('/api/shared', { signal: caller.signal });
    // Same path at the same moment, but each call has a signal of its own. Joined to one fetch,
    // the first caller's abort would also end the second one's read.
    const other = request('/api/shared', { signal: new AbortController().signal });
    caller.abort();
    await expect(givenUp).rejects.toBeInstanceOf(RequestCancelled);
    await expect(other).resolves.toEqual({ success: true, data: 1 });
  });

  test('a signal aborted before the call sends nothing', async () => {
    initRequestConfig(passThrough());
    const caller = new AbortController();
    // Aborted before request is called, so the signal's state has to be checked and not just its
    // abort event, which has already fired.
    caller.abort();
    await expect(request('/x', { signal: caller.signal })).rejects.toBeInstanceOf(RequestCancelled);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
