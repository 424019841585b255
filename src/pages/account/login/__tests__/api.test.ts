/*
 * Calls the login API functions directly and compares what they send with fixed paths, methods and
 * bodies. Each request passes through one fake handler, which records it in calls and lets the
 * current answer function decide the result or throw. The toast and console.log are mocked too, so
 * the tests can tell which failures are shown to the user and what is written to the log.
 */
import { Toast } from 'uikit/toast';

import { API, installEnvelopeApi, RawEnvelope, type FakeCall } from '#/testing/fakeEnvelopeApi';
import {
  appleThirdLogin,
  captchaChallenge,
  checkCaptcha,
  localNumberLogin,
  login,
  loginBySms,
  sendSmsForQuickLogin,
  wechatThirdLogin,
} from '#/common/api/login';

// loading has to return a function, because callers use the result to close the toast.
jest.mock('uikit/toast', () => ({ Toast: { info: jest.fn(), loading: jest.fn(() => jest.fn()) } }));

let calls: FakeCall[];
let answer: (call: FakeCall) => unknown;

beforeEach(() => {
  calls = [];
  answer = () => true;
  // The handler looks up answer at each request, so a test may replace it after the installation.
  installEnvelopeApi((call) => {
    calls.push(call);
    return answer(call);
  });
  (Toast.info as jest.Mock).mockClear();
  // Keeps the output quiet and records the calls, which the last test searches for secrets.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('password login body', () => {
  test('a phone and a password alone: prefix "86", isApp, empty token and captcha, no extra', async () => {
    await login('13800138000', 'secret12');
    expect(calls[0]).toMatchObject({ path: '/api/user/web/login/identify', method: 'POST' });
    expect(calls[0].json).toEqual({
      password: 'secret12',
      identify: '13800138000',
      prefix: '86',
      isApp: true,
      token: '',
      captcha: '',
    });
    // toEqual treats a property set to undefined as absent, so this separate check makes sure that
    // the key itself is missing.
    expect(calls[0].json).not.toHaveProperty('extra');
  });

  // From the fields, identify replaces the phone and a is added. The prefix 852, isApp false,
  // token t and captcha c give way to 86, true, tok and AB12, and extra is dropped because no
  // extra argument was passed.
  test('fields may replace the phone and password but none of the fixed entries after them', async () => {
    await login(
      '13800138000',
      'secret12',
      {
        identify: 'other',
        prefix: '852',
        isApp: false,
        token: 't',
        captcha: 'c',
        extra: 'x',
        a: 1,
      },
      undefined,
      'tok',
      'AB12',
    );
    expect(calls[0].json).toEqual({
      password: 'secret12',
      identify: 'other',
      a: 1,
      prefix: '86',
      isApp: true,
      token: 'tok',
      captcha: 'AB12',
    });
    // toEqual ignores the order of keys, so it is compared here. The key a stands before prefix
    // although the fields list it last, which means that the fixed entries are left out of the
    // fields and not just overwritten in place.
    expect(Object.keys(calls[0].json as object)).toEqual([
      'password',
      'identify',
      'a',
      'prefix',
      'isApp',
      'token',
      'captcha',
    ]);
  });

  test('an extra city goes last', async () => {
    // The arguments are positional, so the prefix, token and captcha must be given before the city
    // can be passed.
    await login('13800138000', 'secret12', {}, '86', '', '', { city: '上海市' });
    expect((calls[0].json as Record<string, unknown>).extra).toEqual({ city: '上海市' });
  });
});

// The calls are awaited one by one, so the index in calls matches the order of the lines below.
test('the other login calls send what the server expects', async () => {
  await captchaChallenge('13800138000');
  await checkCaptcha({ captcha: 'AB12', token: 't1' });
  await sendSmsForQuickLogin('13800138000', 'AB12', 't1');
  await loginBySms('13800138000', '1234');
  await loginBySms('13800138000', '1234', '86', { city: '' });
  await localNumberLogin({ token: 'carrier', extra: { city: '北京市' } });
  expect(calls.map(({ path, method }) => `${method} ${path}`)).toEqual([
    'GET /api/user/web/login/login-captcha-challenge',
    'POST /api/user/web/check-captcha',
    'POST /api/user/web/login/login-send-sms-code',
    'POST /api/user/web/login/login-by-sms-code',
    'POST /api/user/web/login/login-by-sms-code',
    'POST /api/user/web/login/login-by-local-number',
  ]);
  expect(calls[0].query).toEqual({ identify: '13800138000' });
  // isApp is added by the function itself; the SMS request checked next goes without it.
  expect(calls[1].json).toEqual({ captcha: 'AB12', token: 't1', isApp: true });
  expect(calls[2].json).toEqual({
    captcha: 'AB12',
    token: 't1',
    mobile: '13800138000',
    prefix: '86',
  });
  // Shared by both SMS logins: the first sends no extra, while the second keeps its extra even
  // though the city is empty.
  const sms = {
    mobile: '13800138000',
    smsCode: '1234',
    prefix: '86',
    isApp: true,
    channel: 'tavori',
    channelType: 'app',
  };
  expect(calls[3].json).toEqual(sms);
  expect(calls[4].json).toEqual({ ...sms, extra: { city: '' } });
  expect(calls[5].json).toEqual({ token: 'carrier', extra: { city: '北京市' }, isApp: true });
});

// Both calls reject, so callers can react in either case; the difference is only whether a toast
// is shown.
test('a failed challenge is quiet; other failures show the server message', async () => {
  answer = () => {
    throw new Error('账号或密码错误');
  };
  await expect(captchaChallenge('13800138000')).rejects.toThrow('账号或密码错误');
  // Has to stand before the login call, which shows a toast of its own.
  expect(Toast.info).not.toHaveBeenCalled();
  await expect(login('13800138000', 'x')).rejects.toThrow('账号或密码错误');
  expect(Toast.info).toHaveBeenCalledWith('账号或密码错误', 2);
});

// An envelope with success false would normally reject. For this code the promise resolves with
// the whole envelope, so that the caller can read the code and ask for a mobile number.
describe('third-party login', () => {
  const needBind = {
    success: false,
    code: 'uc.account.need.bind.mobile',
    message: '请先绑定手机号',
  };

  test.each([
    ['WeChat', () => wechatThirdLogin({ code: 'c1', extra: { city: '' } }), '/we-chat/login'],
    [
      'Apple',
      () =>
        appleThirdLogin({
          authorizationCode: 'c1',
          identityToken: 'id',
          appleUserId: 'u',
          extra: { city: '' },
        }),
      '/apple/login',
    ],
  ])(
    '%s: a need-bind answer resolves to the whole envelope without a toast',
    async (_name, call, path) => {
      answer = () => new RawEnvelope(needBind);
      await expect(call()).resolves.toEqual(needBind);
      expect(calls[0].path).toBe(`/api/user/web/third-part/app${path}`);
      expect(Toast.info).not.toHaveBeenCalled();
    },
  );
});

// Each call carries its own distinct values, so a leaked one points to the function that logged
// it.
test('no password, SMS code, captcha or carrier token reaches the log of a failed login', async () => {
  answer = () => {
    throw new Error('登录失败');
  };
  const log = console.log as jest.Mock;
  // The rejection is expected and swallowed, so that the remaining calls still run.
  await login('13800138000', 'pw-Secret1', {}, '86', 'captcha-token-1', 'CAP1').catch(() => {});
  await loginBySms('13800138000', '4321').catch(() => {});
  await sendSmsForQuickLogin('13800138000', 'CAP2', 'captcha-token-2').catch(() => {});
  await checkCaptcha({ captcha: 'CAP3', token: 'captcha-token-3' }).catch(() => {});
  await localNumberLogin({ token: 'carrier-token-9' }).catch(() => {});
  await appleThirdLogin({
    authorizationCode: 'apple-code-7',
    identityToken: 'apple-id-token',
    extra: { city: '' },
  }).catch(() => {});
  // Turning the calls into one string also covers values nested inside logged objects.
  const logged = JSON.stringify(log.mock.calls);
  // Proves that the failures were logged at all; with an empty log, the checks below would pass
  // without testing anything.
  expect(logged).toContain(`${API}/api/user/web/login/identify`);
  for (const secret of [
    'pw-Secret1',
    'captcha-token-1',
    'CAP1',
    '4321',
    'CAP2',
    'captcha-token-2',
    'CAP3',
    'captcha-token-3',
    'carrier-token-9',
    'apple-code-7',
    'apple-id-token',
  ]) {
    expect(logged).not.toContain(secret);
  }
});
