import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eachTestStandIn, lastCaptcha, sentSmsCode } from './standIn';

const headers = { appid: 'SAPP' };
const DEMO = { mobile: '13800138000', password: 'Tavori2027' };
const api = eachTestStandIn();

/**
 * Returns the raw response beside the parsed body, because the session is set in a cookie and the
 * body alone would not show it.
 */
async function post<U extends string>(url: U, payload: Record<string, unknown>, cookie?: string) {
  const response = await api.inject<'POST', U>({
    method: 'POST',
    url,
    headers: cookie ? { ...headers, cookie } : headers,
    payload,
  });
  return { response, body: response.json() };
}

async function get<U extends string>(url: U) {
  return (await api.inject<'GET', U>({ method: 'GET', url, headers })).json();
}

/**
 * Gives undefined when no session cookie was set, which is how the tests prove that a refused
 * login leaves nobody signed in.
 */
const sessionOf = (response: { cookies: { name: string; value: string }[] }) =>
  response.cookies.find((cookie) => cookie.name === 'SESSION')?.value;

async function currentUserWith(session: string | undefined) {
  const response = await api.inject({
    method: 'GET',
    url: '/api/user/web/current-user',
    headers: { ...headers, cookie: `SESSION=${session}` },
  });
  return response.json().data;
}

async function captcha() {
  const { data } = await get('/api/user/web/get-captcha');
  // Reads the answer to the captcha drawn last. The token comparison below catches a picture drawn
  // in between, whose letters would belong to another token.
  const drawn = await lastCaptcha(api.current());
  assert.ok(data);
  assert.equal(drawn.token, data.token);
  return { token: drawn.token, code: drawn.captcha, data };
}

/**
 * Token and captcha are empty by default, which stands for a login without a captcha; fields
 * passed by the caller override them.
 */
const identify = (fields: Record<string, unknown>) =>
  post('/api/user/web/login/identify', {
    prefix: '86',
    isApp: true,
    token: '',
    captcha: '',
    ...fields,
  });

describe('password login', () => {
  test('the demo password signs in with a session cookie; the current user is then the resident', async () => {
    const { response, body } = await identify({ identify: DEMO.mobile, password: DEMO.password });
    assert.equal(body.success, true);
    const session = sessionOf(response);
    assert.ok(session);
    assert.equal((await currentUserWith(session))?.mobile, DEMO.mobile);
  });

  test('a wrong password is refused with the message, and the phone then needs a captcha', async () => {
    const challenge = `/api/user/web/login/login-captcha-challenge?identify=${DEMO.mobile}`;
    // The challenge is read before and after the wrong password, so the switch from false to true
    // is tied to that one failure.
    assert.equal((await get(challenge)).data, false);
    const wrong = await identify({ identify: DEMO.mobile, password: 'nope12345' });
    assert.deepEqual([wrong.body.success, wrong.body.message], [false, '账号或密码错误']);
    assert.equal(sessionOf(wrong.response), undefined);
    assert.equal((await get(challenge)).data, true);

    // Even the right password needs the captcha now, and each captcha answers one try.
    const bare = await identify({ identify: DEMO.mobile, password: DEMO.password });
    assert.equal(bare.body.message, '请输入图形验证码');
    const { token, code } = await captcha();
    const wrongCaptcha = await identify({
      identify: DEMO.mobile,
      password: DEMO.password,
      token,
      captcha: code === 'AAAA' ? 'BBBB' : 'AAAA',
    });
    assert.equal(wrongCaptcha.body.message, '图形验证码错误');
    // The letters are right this time, but the wrong guess has already spent the token, so the
    // message is the same as before.
    const spent = await identify({
      identify: DEMO.mobile,
      password: DEMO.password,
      token,
      captcha: code,
    });
    assert.equal(spent.body.message, '图形验证码错误');

    const fresh = await captcha();
    const right = await identify({
      identify: DEMO.mobile,
      password: DEMO.password,
      token: fresh.token,
      captcha: fresh.code.toLowerCase(),
    });
    assert.equal(right.body.success, true);
    assert.equal((await get(challenge)).data, false);
  });

  test('an unknown phone is refused like a wrong password', async () => {
    const { body } = await identify({ identify: '13700137000', password: DEMO.password });
    // The message is the same as for a wrong password, so this answer does not tell whether the
    // phone is registered.
    assert.equal(body.message, '账号或密码错误');
  });

  test('the captcha is a picture of strokes, without its letters as text', async () => {
    const { code, data } = await captcha();
    assert.match(data.imageUrl, /^data:image\/svg\+xml;base64,/);
    assert.match(code, /^[A-Z0-9]{4}$/);
    const svg = Buffer.from(data.imageUrl.split(',')[1], 'base64').toString();
    assert.doesNotMatch(svg, /<text/);
    // Expects four drawn paths, one for each of the four characters. If no path is found, the
    // match is null and the comparison fails on undefined.
    assert.equal(svg.match(/<path d="M/g)?.length, 4);
  });

  test('a check takes one guess: a wrong one spends the captcha, a right one passes once', async () => {
    const check = (token: string, typed: string) =>
      post('/api/user/web/check-captcha', { captcha: typed, token, isApp: true });
    const first = await captcha();
    // Picks a guess that cannot be right by chance: if the captcha is AAAA, BBBB is sent.
    const wrong = first.code === 'AAAA' ? 'BBBB' : 'AAAA';
    assert.equal((await check(first.token, wrong)).body.data, false);
    assert.equal((await check(first.token, first.code)).body.data, false);

    const second = await captcha();
    assert.equal((await check(second.token, second.code.toLowerCase())).body.data, true);
    assert.equal((await check(second.token, second.code)).body.data, false);
  });

  test('a captcha that passed its check still lets the send that follows go out', async () => {
    const { token, code } = await captcha();
    await post('/api/user/web/check-captcha', { captcha: code, token, isApp: true });
    // The same captcha is used three times: the check passes, the first send is still allowed, and
    // the second send is refused. So a passed check leaves exactly one send open.
    const send = () =>
      post('/api/user/web/login/login-send-sms-code', {
        mobile: DEMO.mobile,
        captcha: code,
        token,
        prefix: '86',
      });
    assert.equal((await send()).body.success, true);
    assert.equal((await send()).body.message, '图形验证码错误');
  });
});

describe('SMS-code login', () => {
  async function sendCode(mobile: string) {
    // Draws a new captcha for every send, since a used one would be refused.
    const { token, code } = await captcha();
    return post('/api/user/web/login/login-send-sms-code', {
      mobile,
      captcha: code,
      token,
      prefix: '86',
    });
  }

  test('a sent code is recorded per mobile, signs in once and is then spent', async () => {
    assert.equal((await sendCode(DEMO.mobile)).body.success, true);
    const codes = { smsCode: await sentSmsCode(api.current(), DEMO.mobile) };
    assert.match(codes.smsCode, /^[0-9]{4}$/);
    // Both calls send the same code, so the second fails because the first login has spent it.
    const login = () =>
      post('/api/user/web/login/login-by-sms-code', {
        mobile: DEMO.mobile,
        smsCode: codes.smsCode,
        prefix: '86',
        isApp: true,
        channel: 'tavori',
        channelType: 'app',
        extra: { city: '' },
      });
    const first = await login();
    assert.equal(first.body.success, true);
    assert.equal((await currentUserWith(sessionOf(first.response)))?.mobile, DEMO.mobile);
    assert.equal((await login()).body.message, '验证码错误或已过期');
  });

  for (const [name, mobile, captchaRight, message] of [
    ['a wrong captcha', DEMO.mobile, false, '图形验证码错误'],
    ['an unregistered mobile', '13700137000', true, '该手机号未注册'],
  ] as const) {
    test(`no code is sent for ${name}`, async () => {
      const { token, code } = await captcha();
      const { body } = await post('/api/user/web/login/login-send-sms-code', {
        mobile,
        captcha: captchaRight ? code : `${code}x`,
        token,
        prefix: '86',
      });
      assert.deepEqual([body.success, body.message], [false, message]);
    });
  }

  test('a wrong code is refused without a session', async () => {
    // A real code is waiting for this mobile, so the refusal is due to the wrong value. The letter
    // x can never match a code of four digits.
    await sendCode(DEMO.mobile);
    const { response, body } = await post('/api/user/web/login/login-by-sms-code', {
      mobile: DEMO.mobile,
      smsCode: 'x',
    });
    assert.equal(body.message, '验证码错误或已过期');
    assert.equal(sessionOf(response), undefined);
  });
});

describe('one-tap and third-party login', () => {
  test('a known carrier token signs in; another is refused', async () => {
    const url = '/api/user/web/login/login-by-local-number';
    const good = await post(url, { token: 'carrier-token-demo', isApp: true, extra: { city: '' } });
    assert.ok(sessionOf(good.response));
    const bad = await post(url, { token: 'forged', isApp: true });
    assert.deepEqual([bad.body.success, sessionOf(bad.response)], [false, undefined]);
  });

  // The two routes expect the authorisation under different field names, so the field is part of
  // the table and becomes a computed key in the payload.
  for (const [url, field, linked] of [
    ['/api/user/web/third-part/app/we-chat/login', 'code', 'wechat-code-demo'],
    ['/api/user/web/third-part/app/apple/login', 'authorizationCode', 'apple-code-demo'],
  ] as const) {
    // Splitting the URL at its slashes gives an empty first part, so index 6 is the provider:
    // we-chat for the first row and apple for the second.
    test(`${url.split('/')[6]}: a linked authorisation signs in, an unlinked one asks for a phone binding`, async () => {
      const good = await post(url, { [field]: linked, extra: { city: '' } });
      assert.equal(good.body.success, true);
      assert.ok(sessionOf(good.response));
      const unlinked = await post(url, { [field]: 'someone-new', extra: { city: '' } });
      assert.deepEqual(
        [unlinked.body.success, unlinked.body.code],
        [false, 'uc.account.need.bind.mobile'],
      );
      assert.equal(sessionOf(unlinked.response), undefined);
      // A request without any authorisation must fail with some other code, because the binding
      // code would send the user on to link a phone to nothing.
      const empty = await post(url, { extra: { city: '' } });
      assert.equal(empty.body.success, false);
      assert.notEqual(empty.body.code, 'uc.account.need.bind.mobile');
    });
  }
});
