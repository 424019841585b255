/*
 * Exercises the hooks from `createRequestHooks` through the real `request`, with `fetch`, toasts,
 * navigation and console output replaced. A test sets the server's behaviour by swapping the
 * global `fetch`, makes its calls, then checks what the caller receives, what the user sees or
 * what is logged. Fake timers drive the toast periods and the time limit. Toasts outlive the call
 * that opened them, which is why some tests overlap calls or make them in sequence.
 */
import { Toast } from 'uikit/toast';

import { navigate } from '#/platform/navigationService';
import {
  initRequestConfig,
  NETWORK_FAILURE_TEXT,
  request,
  TIMEOUT_TEXT,
  type RequestOptions,
} from '#/platform/request';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '#/config/env/requestTimeout';
import { createRequestHooks, TOAST_MAX_CHARS } from '../requestHooks';

jest.mock('uikit/toast', () => ({
  Toast: { loading: jest.fn(() => jest.fn()), info: jest.fn(() => jest.fn()) },
}));
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

const BASE = 'https://api.example.test';

/**
 * Makes later `fetch` calls answer alike. A string body goes out verbatim, so an empty or HTML
 * answer can be sent; anything else is turned into JSON. The fake response has only `status` and
 * `text`, so the request code has to parse the text itself.
 */
function answer(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => ({
    status,
    text: async () => text,
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const toastInfo = Toast.info as jest.Mock;
const toastLoading = Toast.loading as jest.Mock;

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A request waits until hooks are installed, so this comes before a test makes its first call.
  initRequestConfig(createRequestHooks({ url: BASE }));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Runs what is still scheduled on the fake clock before real timers return, so a toast period
  // begun in one test does not reach into the next.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  log.mockRestore();
});

test('the path goes after the base URL and every call carries APPID', async () => {
  const fetchMock = answer(200, { success: true, data: [] });
  await request('/api/issue/notice/list', { method: 'POST', headers: { X: '1' } });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${BASE}/api/issue/notice/list`);
  // The caller's own `X` header has to survive beside the added `APPID`.
  expect(init!.headers).toMatchObject({ APPID: 'SAPP', X: '1' });
});

describe('what the caller receives', () => {
  // `data` wins unless it is falsy, and then `result` is taken: `data: 0` with `result: 5` gives
  // 5, while an empty list is truthy and stays `[]`.
  test.each([
    ['data', { success: true, data: { id: 1 }, result: 5 }, { id: 1 }],
    ['result when data is 0', { success: true, data: 0, result: 5 }, 5],
    ['result when data is false', { success: true, data: false, result: 5 }, 5],
    ['result when data is ""', { success: true, data: '', result: 5 }, 5],
    ['result when data is null', { success: true, data: null, result: 5 }, 5],
    ['nothing when both are missing', { success: true }, undefined],
    ['an empty list as data', { success: true, data: [], result: 5 }, []],
  ])('%s', async (_case, body, expected) => {
    answer(200, body);
    await expect(request('/x')).resolves.toEqual(expected);
  });

  // With this option a refusal arrives as a value, so the caller must read `success` and `code`
  // itself.
  test('needAllMessage gives the whole body, also when success is false', async () => {
    const body = { success: false, code: 'uc.account.need.bind.mobile', message: '需绑定' };
    answer(200, body);
    await expect(request('/api/user/web/wechat-login', { needAllMessage: true })).resolves.toEqual(
      body,
    );
    expect(toastInfo).not.toHaveBeenCalled();
  });

  // Callers of the upload path get raw text even for `success: false`, and must parse and judge it
  // themselves.
  test('the upload answer comes back as text with no success check', async () => {
    answer(200, '{"success":false,"data":"a.png"}');
    await expect(
      request('/api/user/files/upload', { method: 'POST', body: new FormData() }),
    ).resolves.toBe('{"success":false,"data":"a.png"}');
  });

  // An empty 200 resolves although it carries no `success`; the same empty text with status 500
  // rejects, as the failure table shows.
  test('an empty body is not a failure', async () => {
    answer(200, '');
    await expect(request('/x', { method: 'POST' })).resolves.toBe('');
  });
});

describe('failures', () => {
  // The status counts even when the body claims success, so the 302 rejects. A server message is
  // used when there is one; otherwise the fallback text depends on whether the status was 200 or
  // another.
  test.each<[string, number, unknown, string]>([
    ['success false with a message', 200, { success: false, message: '房屋已绑定' }, '房屋已绑定'],
    ['success false without one', 200, { success: false }, '响应异常'],
    ['success missing', 200, { data: 1 }, '响应异常'],
    ['a text answer', 200, '<html>busy</html>', '响应异常'],
    ['a 500 with a message', 500, { message: '服务繁忙' }, '服务繁忙'],
    ['a 500 without a body', 500, '', '请求响应异常'],
    ['a 302', 302, { success: true }, '请求响应异常'],
  ])(
    '%s (status %p) rejects and shows the message for 2 s',
    async (_case, status, body, message) => {
      answer(status, body);
      await expect(request('/x')).rejects.toThrow(message);
      expect(toastInfo).toHaveBeenCalledWith(message, 2);
    },
  );

  test('quiet rejects all the same but shows no toast', async () => {
    answer(200, { success: false, message: '失败' });
    await expect(request('/x', { quiet: true })).rejects.toThrow('失败');
    expect(toastInfo).not.toHaveBeenCalled();
  });

  // `quiet` silences toasts only: both runs must still move to Login, and the call still rejects
  // so that the caller does not carry on as if signed in.
  test.each([false, true])('a 401 opens Login (quiet: %p) and fails', async (quiet) => {
    answer(401, { success: false, message: '请先登录' });
    await expect(request('/api/user/web/user-info', { quiet })).rejects.toThrow('请先登录');
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  // React Native and browsers word the same failure differently, so both texts must end in the one
  // Chinese message.
  test.each(['Network request failed', 'Failed to fetch'])(
    'a network failure ("%s") tells the user in Chinese',
    async (platformText) => {
      global.fetch = jest.fn(async () => {
        throw new TypeError(platformText);
      }) as unknown as typeof fetch;
      await expect(request('/x')).rejects.toThrow(NETWORK_FAILURE_TEXT);
      expect(toastInfo).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT, 2);
      expect(JSON.stringify(toastInfo.mock.calls)).not.toContain(platformText);
    },
  );

  test('a server message too long for a toast is cut; the caller still gets all of it', async () => {
    // Three characters thirty times make 90; the test relies on that being more than
    // `TOAST_MAX_CHARS`.
    const long = '服务器'.repeat(30);
    answer(200, { success: false, message: long });
    await expect(request('/x')).rejects.toThrow(long);
    const shown = toastInfo.mock.calls[0][0] as string;
    // Length is counted in code points and includes the ellipsis. The last check drops that one
    // character and expects the rest to be the beginning of the message.
    expect(Array.from(shown)).toHaveLength(TOAST_MAX_CHARS);
    expect(shown.endsWith('…')).toBe(true);
    expect(long.startsWith(shown.slice(0, -1))).toBe(true);
  });

  test('calls failing together show one message at a time; a later failure shows its own', async () => {
    answer(500, { message: '服务繁忙' });
    // Three failures with the same text while the first toast is still up: the first opens it and
    // the other two add nothing.
    await Promise.allSettled([request('/a'), request('/b'), request('/c')]);
    expect(toastInfo).toHaveBeenCalledTimes(1);

    // Another text takes the place of the one on screen rather than stacking under it.
    answer(200, { success: false, message: '房屋已绑定' });
    await expect(request('/d')).rejects.toThrow();
    expect(toastInfo).toHaveBeenCalledTimes(2);
    // `results[0].value` is the close function the first toast returned; one call to it shows that
    // toast was dismissed early.
    const closeFirst = toastInfo.mock.results[0].value as jest.Mock;
    expect(closeFirst).toHaveBeenCalledTimes(1);

    // Two seconds end the second toast's period, so the same text counts as new and is shown
    // again. Its close function stays uncalled because the toast ran out by itself.
    jest.advanceTimersByTime(2000);
    answer(200, { success: false, message: '房屋已绑定' });
    await expect(request('/e')).rejects.toThrow();
    expect(toastInfo).toHaveBeenCalledTimes(3);
    expect(toastInfo.mock.results[1].value).not.toHaveBeenCalled();
  });

  test('a short server message is shown whole', async () => {
    answer(200, { success: false, message: '验证码错误' });
    await expect(request('/x')).rejects.toThrow('验证码错误');
    expect(toastInfo).toHaveBeenCalledWith('验证码错误', 2);
  });

  test('the logged URL of a GET hides the secrets of its query string', async () => {
    answer(200, { success: false });
    // A GET sends `data` in its query string, so these secrets would otherwise stand in the logged
    // URL.
    const data = { page: 2, password: 'hunter22', verifyCode: '6789', ticket: 'tk-1' };
    await expect(request('/api/x', { data })).rejects.toThrow();
    const printed = JSON.stringify(log.mock.calls);
    // Guards the loop below: an empty log would contain no secrets either and pass unnoticed.
    expect(printed).toContain('page=2');
    for (const secret of ['hunter22', '6789', 'tk-1']) expect(printed).not.toContain(secret);
  });

  test('the logged options hide passwords, codes and tokens, and show the mobile in part', async () => {
    answer(200, { success: false });
    // Secrets sit at the top of `data`, nested inside `thirdAccountParam` and in the headers, so
    // masking has to walk the whole object.
    const options: RequestOptions = {
      method: 'POST',
      data: {
        mobile: '13900000000',
        password: 'hunter22',
        smsCode: '1234',
        captcha: 'ab12',
        thirdAccountParam: { identityToken: 'apple-secret', accessToken: 'wx-secret' },
      },
      headers: { Cookie: 'SESSION=s3cret' },
    };
    await expect(request('/api/user/web/login', options)).rejects.toThrow();
    const printed = JSON.stringify(log.mock.calls);
    // The first three and last four digits stay. The full number is also in the list below, so it
    // may not turn up anywhere else in the log.
    expect(printed).toContain('"mobile":"139****0000"');
    const secrets = [
      '13900000000',
      'hunter22',
      '1234',
      'ab12',
      'apple-secret',
      'wx-secret',
      's3cret',
    ];
    for (const secret of secrets) {
      expect(printed).not.toContain(secret);
    }
  });
});

describe('the loading toast', () => {
  // A function, because the mock has no result to read until a call has opened the toast.
  const closeOf = () => toastLoading.mock.results[0].value as jest.Mock;

  test.each<[string, () => void]>([
    ['an answer', () => answer(200, { success: true, data: 1 })],
    ['a refused answer', () => answer(200, { success: false })],
    ['a 401', () => answer(401, {})],
    [
      'no answer',
      () => {
        global.fetch = jest.fn(async () => {
          throw new Error('offline');
        }) as unknown as typeof fetch;
      },
    ],
  ])('opens once and closes 200 ms after %s', async (_case, arrange) => {
    arrange();
    // `quiet` keeps failure toasts out, and the `catch` lets the refused and unanswered cases
    // reach the same timing checks.
    await request('/x', { needLoading: true, quiet: true }).catch(() => undefined);
    expect(toastLoading).toHaveBeenCalledTimes(1);
    expect(toastLoading.mock.calls[0][0]).toBe('加载中...');
    // Stepping 199 ms and then 1 ms pins the delay at exactly 200 ms: a shorter one fails the
    // first check, a longer one the second.
    jest.advanceTimersByTime(199);
    expect(closeOf()).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(closeOf()).toHaveBeenCalledTimes(1);
  });

  test('two overlapping calls share one toast, closed after the second ends', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    global.fetch = jest.fn(async () => {
      calls += 1;
      // Only the second `fetch` waits at the gate, so the first call ends while the other is still
      // running.
      if (calls === 2) await gate;
      return { status: 200, text: async () => '{"success":true,"data":1}' };
    }) as unknown as typeof fetch;

    const first = request('/a', { needLoading: true });
    const second = request('/b', { needLoading: true });
    await first;
    // Well past the 200 ms delay, yet one call is still running, so the shared toast must stay
    // open.
    jest.advanceTimersByTime(500);
    expect(closeOf()).not.toHaveBeenCalled();

    release();
    await second;
    jest.advanceTimersByTime(200);
    expect(toastLoading).toHaveBeenCalledTimes(1);
    expect(closeOf()).toHaveBeenCalledTimes(1);
  });

  test('a refused call counts down once, so a call still running keeps the toast', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    global.fetch = jest.fn(async (url: string) => {
      if (url.endsWith('/slow')) await gate;
      return { status: 200, text: async () => '{"success":false}' };
    }) as unknown as typeof fetch;

    const slow = request('/slow', { needLoading: true, quiet: true }).catch(() => undefined);
    await request('/refused', { needLoading: true, quiet: true }).catch(() => undefined);
    // If the refusal lowered the count twice, it would drop from 2 to 0 and the toast would close
    // within these 300 ms, with the slow call still running.
    jest.advanceTimersByTime(300);
    expect(closeOf()).not.toHaveBeenCalled();

    release();
    await slow;
    jest.advanceTimersByTime(200);
    expect(closeOf()).toHaveBeenCalledTimes(1);
  });

  test('a server that never answers fails the call after the limit, and the count is back at 0', async () => {
    // This promise never settles, which leaves the time limit as the only way for the call to end.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
    const settled = jest.fn();
    const call = request('/silent', { needLoading: true }).catch(settled);
    // One millisecond short of the limit the call must still be pending. The async form of the
    // advance also lets promise callbacks run, which the rejection needs to reach `settled`.
    await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ message: TIMEOUT_TEXT }));
    // The usual failure toast, and the loading toast closes as after any call.
    expect(toastInfo).toHaveBeenCalledWith(TIMEOUT_TEXT, 2);
    jest.advanceTimersByTime(200);
    expect(closeOf()).toHaveBeenCalledTimes(1);

    // With the count at 0, the next call opens its own loading toast.
    answer(200, { success: true, data: 1 });
    await request('/next', { needLoading: true });
    expect(toastLoading).toHaveBeenCalledTimes(2);
  });

  test('a call without needLoading leaves the toast alone', async () => {
    answer(200, { success: false });
    await request('/x', { quiet: true }).catch(() => undefined);
    expect(toastLoading).not.toHaveBeenCalled();
  });
});
