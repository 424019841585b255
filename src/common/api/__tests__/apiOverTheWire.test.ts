/*
 * Runs API functions through the real request code against a fake server, to check what the mocked
 * tests cannot: the toasts, the final URL and the JSON body. Only the toast module is mocked, and
 * each test installs its own server handler before calling.
 */
import { Toast } from 'uikit/toast';

import { cityIsOpen, getCurrentUser, getUserProfile, userFeedback } from '..';
import { installEnvelopeApi } from '#/testing/fakeEnvelopeApi';

jest.mock('uikit/toast', () => ({ Toast: { info: jest.fn(), loading: jest.fn(() => jest.fn()) } }));

const info = Toast.info as jest.Mock;
const loading = Toast.loading as jest.Mock;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

// The functions through the app's real request hooks, against a fake server.
describe('shell API calls over the wire', () => {
  test('getUserProfile failing rejects with the server message and shows no toast', async () => {
    installEnvelopeApi(() => {
      throw new Error('未登录');
    });
    await expect(getUserProfile()).rejects.toThrow('未登录');
    expect(info).not.toHaveBeenCalled();
    expect(loading).not.toHaveBeenCalled();
  });

  test('getCurrentUser shows the loading toast while it runs and the error for 2 seconds', async () => {
    // Set once the handler runs, which lets the test hold the reply back and look at the screen
    // state in between.
    let answer: (() => void) | undefined;
    installEnvelopeApi(
      () =>
        new Promise((_, reject) => {
          answer = () => reject(new Error('服务繁忙'));
        }),
    );
    const call = getCurrentUser();
    // Lets the pending promise steps run so that the request reaches the handler. Without it
    // `answer` could still be undefined, the optional call below would do nothing and `call` would
    // never settle.
    await new Promise(setImmediate);
    expect(loading).toHaveBeenCalledTimes(1);
    expect(info).not.toHaveBeenCalled();
    answer?.();
    await expect(call).rejects.toThrow('服务繁忙');
    expect(info).toHaveBeenCalledWith('服务繁忙', 2);
  });

  test('cityIsOpen without a city asks with nothing after the last slash', async () => {
    const fetchMock = installEnvelopeApi(() => true);
    await expect(cityIsOpen()).resolves.toBe(true);
    // The first argument of the first fetch is the whole URL, host included.
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.test/api/config/appArea/isOpen/');
  });

  test('userFeedback given only a detail sends empty mobile and type', async () => {
    const calls: unknown[] = [];
    installEnvelopeApi((call) => {
      calls.push(call);
      return null;
    });
    await userFeedback({ detail: '门禁坏了' });
    // Comparing the whole list means a second request would fail the test, while
    // `objectContaining` leaves other fields of the call open.
    expect(calls).toEqual([
      expect.objectContaining({
        path: '/api/config/userFeedback/create',
        method: 'POST',
        json: { detail: '门禁坏了', mobile: '', type: '' },
      }),
    ]);
  });
});
