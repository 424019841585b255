import { Toast } from 'uikit';

import { navigate } from '../../platform/navigationService';
import { initRequestConfig, request, type RequestOptions } from '../../platform/request';
import { createRequestHooks } from '../requestHooks';

jest.mock('uikit', () => ({ Toast: { loading: jest.fn(() => jest.fn()), info: jest.fn() } }));
jest.mock('../../platform/navigationService', () => ({ navigate: jest.fn() }));

const BASE = 'https://api.example.test';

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
  initRequestConfig(createRequestHooks({ url: BASE }));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  log.mockRestore();
});

test('the path goes after the base URL and every call carries APPID', async () => {
  const fetchMock = answer(200, { success: true, data: [] });
  await request('/api/issue/notice/list', { method: 'POST', headers: { X: '1' } });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${BASE}/api/issue/notice/list`);
  expect(init!.headers).toMatchObject({ APPID: 'SAPP', X: '1' });
});

describe('what the caller receives', () => {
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

  test('needAllMessage gives the whole body, also when success is false', async () => {
    const body = { success: false, code: 'uc.account.need.bind.mobile', message: '需绑定' };
    answer(200, body);
    await expect(request('/api/user/web/wechat-login', { needAllMessage: true })).resolves.toEqual(
      body,
    );
    expect(toastInfo).not.toHaveBeenCalled();
  });

  test('the upload answer comes back as text with no success check', async () => {
    answer(200, '{"success":false,"data":"a.png"}');
    await expect(
      request('/api/user/files/upload', { method: 'POST', body: new FormData() }),
    ).resolves.toBe('{"success":false,"data":"a.png"}');
  });

  test('an empty body is not a failure', async () => {
    answer(200, '');
    await expect(request('/x', { method: 'POST' })).resolves.toBe('');
  });
});

describe('failures', () => {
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

  test.each([false, true])('a 401 opens Login (quiet: %p) and fails', async (quiet) => {
    answer(401, { success: false, message: '请先登录' });
    await expect(request('/api/user/web/user-info', { quiet })).rejects.toThrow('请先登录');
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  test('a network failure carries the client message', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(request('/x')).rejects.toThrow('Network request failed');
    expect(toastInfo).toHaveBeenCalledWith('Network request failed', 2);
  });

  test('the logged options hide passwords, codes and tokens', async () => {
    answer(200, { success: false });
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
    expect(printed).toContain('13900000000');
    for (const secret of ['hunter22', '1234', 'ab12', 'apple-secret', 'wx-secret', 's3cret']) {
      expect(printed).not.toContain(secret);
    }
  });
});

describe('the loading toast', () => {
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
    await request('/x', { needLoading: true, quiet: true }).catch(() => undefined);
    expect(toastLoading).toHaveBeenCalledTimes(1);
    expect(toastLoading.mock.calls[0][0]).toBe('加载中...');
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
      if (calls === 2) await gate;
      return { status: 200, text: async () => '{"success":true,"data":1}' };
    }) as unknown as typeof fetch;

    const first = request('/a', { needLoading: true });
    const second = request('/b', { needLoading: true });
    await first;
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
    jest.advanceTimersByTime(300);
    expect(closeOf()).not.toHaveBeenCalled();

    release();
    await slow;
    jest.advanceTimersByTime(200);
    expect(closeOf()).toHaveBeenCalledTimes(1);
  });

  test('a call without needLoading leaves the toast alone', async () => {
    answer(200, { success: false });
    await request('/x', { quiet: true }).catch(() => undefined);
    expect(toastLoading).not.toHaveBeenCalled();
  });
});
