import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eachTestStandIn, lastCaptcha, readControl, sentSmsCode } from './standIn';

/**
 * The API refuses a request without an APPID, so `call` puts this on each one.
 */
const headers = { appid: 'SAPP' };
const DEMO = { mobile: '13800138000', password: 'Tavori2027' };
const NEWCOMER = '13700137000';
/**
 * Several tests register or bind NEWCOMER while others need it to have no account, so they rely on
 * each test starting from fresh data.
 */
const api = eachTestStandIn();

type Cookies = Record<string, string>;

/** A table of cases, one test per row; "%s" in the title takes the row's entries in turn. */
function each<Row extends unknown[]>(rows: Row[]) {
  // `next` restarts at 0 for each row, and entries beyond the last "%s" stay out of the title: a
  // row of name, function and message under "%s is refused" shows only the name. The replacer is a
  // function so that a "$" in an entry is taken literally.
  return (title: string, run: (...row: Row) => Promise<void>) => {
    for (const row of rows) {
      let next = 0;
      test(
        title.replace(/%s/g, () => String(row[next++])),
        () => run(...row),
      );
    }
  };
}

async function call<M extends 'GET' | 'POST', U extends string>(
  method: M,
  url: U,
  payload?: object,
  cookies: Cookies = {},
) {
  // `{ SOCIAL_BIND: 'x' }` becomes "SOCIAL_BIND=x". An empty map gives an empty string, and then
  // no cookie header is sent at all.
  const cookie = Object.entries(cookies)
    .map(([name, value]) => `${name}=${value}`)
    .join('; ');
  const response = await api.inject<M, U>({
    method,
    url,
    headers: cookie ? { ...headers, cookie } : headers,
    payload,
  });
  // Keyed by name, so a cookie the answer did not set reads as undefined; the refusal tests rely
  // on that for SESSION.
  const set = Object.fromEntries(response.cookies.map((item) => [item.name, item.value]));
  return { body: response.json(), cookies: set };
}

const post = <U extends string>(url: U, payload: object, cookies?: Cookies) =>
  call('POST', url, payload, cookies);

async function captcha() {
  const { body } = await call('GET', '/api/user/web/get-captcha?t=1');
  const drawn = await lastCaptcha(api.current());
  assert.equal(body.data?.token, drawn.token);
  return drawn;
}

const smsCodeOf = (mobile: string) => sentSmsCode(api.current(), mobile);

/**
 * Tells who is signed in: without a valid session the user data is an empty object, so this gives
 * undefined.
 */
async function currentMobile(cookies: Cookies) {
  const { body } = await call('GET', '/api/user/web/current-user', undefined, cookies);
  return body.data?.mobile;
}

const passwordLogin = (identify: string, password: string) =>
  post('/api/user/web/login/identify', { identify, password, prefix: '86', isApp: true });

/**
 * Codes are tied to a purpose, so each flow must request its code from its own path.
 */
const SEND = {
  signUp: '/api/user/web/sign-up/register-send-sms-code',
  bind: '/api/user/web/third-part/bind/mobile-send-sms-code',
  reset: '/api/user/web/password/send-sms',
};

describe('the existence check', () => {
  // The last row leaves the query value empty, which must answer a plain false like an unknown
  // number.
  each<[string, boolean]>([
    [DEMO.mobile, true],
    [NEWCOMER, false],
    ['', false],
  ])('%s: %s', async (identifier, exists) => {
    const { body } = await call(
      'GET',
      `/api/user/web/sign-up/check-exist-by-identifier?identifier=${identifier}`,
    );
    assert.equal(body.data, exists);
  });
});

describe('sign-up', () => {
  // `fields` is spread last, so a test can override a default. The SMS code has no default and
  // must be passed in.
  const register = (fields: object) =>
    post('/api/user/web/sign-up/register-by-sms-code', {
      channel: 'tavori',
      channelType: 'app',
      mobile: NEWCOMER,
      password: 'Welcome2027',
      prefix: '86',
      extra: { city: '' },
      ...fields,
    });

  test('a new number registers with its code, is signed in, and signs in by password later', async () => {
    const sent = await post(SEND.signUp, { prefix: '86', mobile: NEWCOMER, ...(await captcha()) });
    assert.equal(sent.body.data, true);
    const { body, cookies } = await register({ smsCode: await smsCodeOf(NEWCOMER) });
    assert.equal(body.success, true);
    assert.equal(await currentMobile(cookies), NEWCOMER);

    // No cookies are passed here, so success shows that the account and its password were stored,
    // not just that the first session works.
    const again = await passwordLogin(NEWCOMER, 'Welcome2027');
    assert.equal(again.body.success, true);
    // The code is spent, and the number is taken now.
    assert.equal((await register({ smsCode: '0000' })).body.message, '该手机号已注册');
  });

  // The second entry is a function because the real code is known only once the test has run the
  // send. It picks '1111' unless that is the real code, then '2222', so the result is always
  // wrong.
  each<[string, (code: string) => string, string]>([
    ['a wrong code', (code) => (code === '1111' ? '2222' : '1111'), '验证码错误或已过期'],
    ['another kind of code', () => 'login', '验证码错误或已过期'],
  ])('%s is refused and makes no account', async (_name, codeFor, message) => {
    await post(SEND.signUp, { prefix: '86', mobile: NEWCOMER, ...(await captcha()) });
    const sent = await smsCodeOf(NEWCOMER);
    // 'login' is a marker from the table, not a code; it is swapped below for a genuine code
    // issued without the 'signUp' purpose.
    let smsCode = codeFor(sent);
    if (smsCode === 'login') {
      // A code sent for signing in does not register.
      smsCode = api.current().store.loginCodes.issueSmsCode(NEWCOMER);
    }
    const { body, cookies } = await register({ smsCode });
    assert.deepEqual([body.success, body.message], [false, message]);
    assert.equal(cookies.SESSION, undefined);
    assert.equal((await passwordLogin(NEWCOMER, 'Welcome2027')).body.success, false);
  });

  test('an expired code is refused', async () => {
    // Issued as of six minutes ago (6 * 60 * 1000 = 360,000 ms) with the right number and purpose,
    // so its age is the only reason left to refuse it.
    const smsCode = api
      .current()
      .store.loginCodes.issueSmsCode(NEWCOMER, Date.now() - 6 * 60 * 1000, 'signUp');
    assert.equal((await register({ smsCode })).body.message, '验证码错误或已过期');
  });

  test('a mismatched captcha sends nothing; an existing number gets no code', async () => {
    // Only the token is kept: it is genuine, and the answer sent with it is not.
    const { token } = await captcha();
    const wrong = await post(SEND.signUp, {
      prefix: '86',
      mobile: NEWCOMER,
      token,
      captcha: 'ZZZZ',
    });
    assert.deepEqual([wrong.body.success, wrong.body.message], [false, '图形验证码错误']);
    const sent = await readControl(api.current(), `/__control/login-codes?mobile=${NEWCOMER}`);
    assert.equal(sent.smsCode, null);
    // This captcha is answered correctly, so the refusal comes from the number being taken.
    const taken = await post(SEND.signUp, {
      prefix: '86',
      mobile: DEMO.mobile,
      ...(await captcha()),
    });
    assert.equal(taken.body.message, '该手机号已注册');
  });
});

describe('binding a phone after a social sign-in', () => {
  // Signs in with a social code that no account is bound to yet. The answer asks for a phone and
  // sets SOCIAL_BIND, the cookie that ties the later send and bind requests to this sign-in.
  async function socialNeedingBind(code: string) {
    const { body, cookies } = await post('/api/user/web/third-part/app/we-chat/login', {
      code,
      extra: { city: '' },
    });
    assert.equal(body.code, 'uc.account.need.bind.mobile');
    assert.ok(cookies.SOCIAL_BIND);
    return { SOCIAL_BIND: cookies.SOCIAL_BIND };
  }

  const bind = (mobile: string, smsCode: string, cookies: Cookies) =>
    post(
      '/api/user/web/third-part/bind/mobile-by-sms-code',
      { isApp: true, mobile, smsCode, thirdAccountParam: {} },
      cookies,
    );

  each<[string, string]>([
    ['an existing number', DEMO.mobile],
    ['a new number', NEWCOMER],
  ])(
    '%s: the session is signed in and the WeChat code signs in from then on',
    async (_name, mobile) => {
      const pending = await socialNeedingBind('wechat-new');
      const sent = await post(
        SEND.bind,
        { prefix: '86', isApp: true, mobile, ...(await captcha()) },
        pending,
      );
      assert.equal(sent.body.data, true);
      const { body, cookies } = await bind(mobile, await smsCodeOf(mobile), pending);
      assert.equal(body.success, true);
      assert.equal(await currentMobile(cookies), mobile);

      // Sent without cookies: the social code alone must now find the account, where the same code
      // asked for a phone before.
      const later = await post('/api/user/web/third-part/app/we-chat/login', {
        code: 'wechat-new',
      });
      assert.equal(later.body.success, true);
      assert.equal(await currentMobile(later.cookies), mobile);
    },
  );

  // The captcha is right and the number exists, so what is lacking is the SOCIAL_BIND cookie.
  test('without a waiting social sign-in nothing is sent or bound', async () => {
    const sent = await post(SEND.bind, {
      prefix: '86',
      isApp: true,
      mobile: DEMO.mobile,
      ...(await captcha()),
    });
    assert.equal(sent.body.message, '请先使用微信或Apple登录');
    assert.equal((await bind(DEMO.mobile, '1234', {})).body.success, false);
  });

  test('a wrong code, an expired code and a mismatched captcha are refused', async () => {
    const pending = await socialNeedingBind('wechat-new');
    const { token } = await captcha();
    const badCaptcha = await post(
      SEND.bind,
      { prefix: '86', isApp: true, mobile: DEMO.mobile, token, captcha: 'ZZZZ' },
      pending,
    );
    assert.equal(badCaptcha.body.message, '图形验证码错误');
    await post(
      SEND.bind,
      { prefix: '86', isApp: true, mobile: DEMO.mobile, ...(await captcha()) },
      pending,
    );
    const right = await smsCodeOf(DEMO.mobile);
    const wrong = await bind(DEMO.mobile, right === '1111' ? '2222' : '1111', pending);
    assert.deepEqual([wrong.body.success, wrong.body.message], [false, '验证码错误或已过期']);
    // Same number, purpose and pending sign-in as a valid bind, but issued six minutes back.
    const expired = api
      .current()
      .store.loginCodes.issueSmsCode(DEMO.mobile, Date.now() - 6 * 60 * 1000, 'bindPhone');
    assert.equal((await bind(DEMO.mobile, expired, pending)).body.message, '验证码错误或已过期');
    assert.equal(wrong.cookies.SESSION, undefined);
  });
});

describe('password reset by SMS', () => {
  // The defaults form a valid request apart from the SMS code, so each test can spoil one thing at
  // a time.
  const reset = (fields: object) =>
    post('/api/user/web/password/reset-by-sms', {
      mobile: DEMO.mobile,
      password: 'Renewed2027',
      confirm: 'Renewed2027',
      prefix: '86',
      ...fields,
    });

  test('the new password works and the old one stops working', async () => {
    await post(SEND.reset, { prefix: '86', mobile: DEMO.mobile, ...(await captcha()) });
    const { body } = await reset({ smsCode: await smsCodeOf(DEMO.mobile) });
    assert.equal(body.success, true);
    assert.equal((await passwordLogin(DEMO.mobile, 'Renewed2027')).body.success, true);
    const old = await passwordLogin(DEMO.mobile, DEMO.password);
    assert.deepEqual([old.body.success, old.body.message], [false, '账号或密码错误']);
  });

  each<[string, object, string]>([
    ['a wrong code', { smsCode: 'wrong' }, '验证码错误或已过期'],
    ['differing passwords', { confirm: 'Other2027x' }, '两次密码不一致'],
    ['a weak password', { password: 'short', confirm: 'short' }, '密码需为8-16位字母和数字组合'],
  ])('%s is refused and the old password stays', async (_name, fields, message) => {
    await post(SEND.reset, { prefix: '86', mobile: DEMO.mobile, ...(await captcha()) });
    const smsCode = await smsCodeOf(DEMO.mobile);
    // `fields` follows the real code, so the first row replaces it, while the other rows keep it
    // and are refused for their passwords alone.
    const { body } = await reset({ smsCode, ...fields });
    assert.deepEqual([body.success, body.message], [false, message]);
    assert.equal((await passwordLogin(DEMO.mobile, DEMO.password)).body.success, true);
  });

  test('an expired code is refused; an unknown number or a mismatched captcha gets no code', async () => {
    const smsCode = api
      .current()
      .store.loginCodes.issueSmsCode(DEMO.mobile, Date.now() - 6 * 60 * 1000, 'resetPassword');
    assert.equal((await reset({ smsCode })).body.message, '验证码错误或已过期');
    // The captcha is right here, so the refusal is about the number having no account.
    const unknown = await post(SEND.reset, {
      prefix: '86',
      mobile: NEWCOMER,
      ...(await captcha()),
    });
    assert.equal(unknown.body.message, '该手机号未注册');
    const { token } = await captcha();
    const badCaptcha = await post(SEND.reset, {
      prefix: '86',
      mobile: DEMO.mobile,
      token,
      captcha: 'ZZZZ',
    });
    assert.equal(badCaptcha.body.message, '图形验证码错误');
  });
});
