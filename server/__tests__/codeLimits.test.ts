import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eachTestStandIn, lastCaptcha, sentSmsCode } from './standIn';

const DEMO = { userId: 10001, mobile: '13800138000', password: 'Tavori2027' };
const NEWCOMER = '13700137001';
const NEW_PASSWORD = 'Changed2027';
const api = eachTestStandIn({ appid: 'SAPP' });

type Cookies = Record<string, string>;
type Method = 'GET' | 'POST' | 'PUT';

const call = async <M extends Method, U extends string>(
  method: M,
  url: U,
  payload?: object,
  cookies: Cookies = {},
) => (await api.send(method, url, { payload, cookies })).body;

async function captcha() {
  await call('GET', '/api/user/web/get-captcha');
  return lastCaptcha(api.current());
}

const smsCodeOf = (mobile: string) => sentSmsCode(api.current(), mobile);

/**
 * Gives a well-formed code that is sure to differ from the real one: '4821' yields '0000', and
 * only '0000' itself yields '1111'. A fixed wrong code would now and then be the right one.
 */
const wrongFor = (code: string) => (code === '0000' ? '1111' : '0000');

/** One road that checks an SMS code: how its code is sent, and a try with a typed code. */
interface CodeRoad {
  name: string;
  /** Sends the code; gives the number it went to and the cookies the tries carry. */
  send(): Promise<{ mobile: string; cookies: Cookies }>;
  /** A try: whether it passed, and the server's message. */
  attempt(code: string, cookies: Cookies): Promise<{ passed: boolean; message: string }>;
}

const envelope = (body: { success: boolean; message: string }) => ({
  passed: body.success,
  message: body.message,
});

/**
 * Tests further down pick roads by position: index 0 must stay the SMS sign-in and index 2 the
 * password reset. Add new roads at the end.
 */
const ROADS: CodeRoad[] = [
  {
    name: 'the SMS sign-in',
    async send() {
      const sent = await call('POST', '/api/user/web/login/login-send-sms-code', {
        mobile: DEMO.mobile,
        prefix: '86',
        ...(await captcha()),
      });
      // Stops here with the server's own message if the send is refused; otherwise the test would
      // fail later, when the code is read or tried.
      assert.equal(sent.success, true, sent.message);
      return { mobile: DEMO.mobile, cookies: {} };
    },
    attempt: async (smsCode) =>
      envelope(
        await call('POST', '/api/user/web/login/login-by-sms-code', {
          mobile: DEMO.mobile,
          smsCode,
        }),
      ),
  },
  {
    name: 'the sign-up',
    async send() {
      await call('POST', '/api/user/web/sign-up/register-send-sms-code', {
        mobile: NEWCOMER,
        ...(await captcha()),
      });
      return { mobile: NEWCOMER, cookies: {} };
    },
    attempt: async (smsCode) =>
      envelope(
        await call('POST', '/api/user/web/sign-up/register-by-sms-code', {
          mobile: NEWCOMER,
          password: NEW_PASSWORD,
          smsCode,
        }),
      ),
  },
  {
    name: 'the password reset',
    async send() {
      await call('POST', '/api/user/web/password/send-sms', {
        mobile: DEMO.mobile,
        ...(await captcha()),
      });
      return { mobile: DEMO.mobile, cookies: {} };
    },
    // A passing try really changes the demo account's password to NEW_PASSWORD; the last test of
    // the file signs in with it afterwards.
    attempt: async (smsCode) =>
      envelope(
        await call('POST', '/api/user/web/password/reset-by-sms', {
          mobile: DEMO.mobile,
          password: NEW_PASSWORD,
          confirm: NEW_PASSWORD,
          smsCode,
        }),
      ),
  },
  {
    name: 'the account destruction',
    // The session opened here serves both the send and the tries, so its cookies are handed back
    // for attempt to carry.
    async send() {
      const cookies = await api.signInAs(DEMO.userId);
      await call('POST', '/api/user/web/destroy-send-sms-code', await captcha(), cookies);
      return { mobile: DEMO.mobile, cookies };
    },
    attempt: async (verifyCode, cookies) =>
      envelope(await call('PUT', '/api/user/web/user-destroy', { verifyCode }, cookies)),
  },
  {
    name: "the phone change's old number",
    async send() {
      const cookies = await api.signInAs(DEMO.userId);
      const receiver = DEMO.mobile;
      await call(
        'POST',
        '/api/user/web/mobile/reset/send-sms',
        {
          receiver,
          ...(await captcha()),
        },
        cookies,
      );
      return { mobile: receiver, cookies };
    },
    async attempt(verifyCode, cookies) {
      const body = await call(
        'POST',
        '/api/user/web/mobile/reset/check-sms-code',
        { receiver: DEMO.mobile, verifyCode, needVerifyToken: true },
        cookies,
      );
      // This endpoint can answer with success while the code did not pass, so both flags are
      // needed: success true with data.passed false counts as a failed try.
      return { passed: body.success && body.data?.passed === true, message: body.message };
    },
  },
  {
    name: "an owner's house binding",
    // Pre-check, code request and binding run in one session, and the pre-check names the same
    // house that attempt later binds.
    async send() {
      const cookies = await api.signInAs(DEMO.userId);
      const house = { housingMdCode: 'HLW-1-1-102' };
      await call('POST', '/api/customer/housingBind/bindPreCheck', house, cookies);
      const sent = await call(
        'POST',
        '/api/customer/housingBind/acquireVerifyCode',
        { phone: DEMO.mobile },
        cookies,
      );
      assert.equal(sent.success, true, sent.message);
      return { mobile: DEMO.mobile, cookies };
    },
    attempt: async (verificationCode, cookies) =>
      envelope(
        await call(
          'POST',
          '/api/customer/housingBind/bindHousing',
          {
            responseCode: 'S010102',
            housingMdCode: 'HLW-1-1-102',
            customerName: '林小满',
            phone: DEMO.mobile,
            role: 'OWNER',
            verificationCode,
          },
          cookies,
        ),
      ),
  },
];

describe('SMS codes', () => {
  for (const road of ROADS) {
    test(`${road.name}: a code dies after five wrong tries, the right one is refused after`, async () => {
      const { mobile, cookies } = await road.send();
      const code = await smsCodeOf(mobile);
      // The tries rely on this shape: wrongFor answers with four digits, so a wrong try differs
      // from the real code in value and not in form.
      assert.match(code, /^[0-9]{4}$/);
      const tries = [];
      // Tries run one after another, each awaited, so exactly five are counted before the right
      // code is typed.
      for (let i = 0; i < 5; i += 1) tries.push(await road.attempt(wrongFor(code), cookies));
      assert.ok(tries.every((tried) => !tried.passed));
      // The sixth try carries the right code, so only the used-up tries can explain the refusal.
      // Comparing the message too tells this case from an ordinary wrong code, which has another
      // text.
      const sixth = await road.attempt(code, cookies);
      assert.deepEqual(sixth, { passed: false, message: '验证码错误次数过多，请重新获取' });
    });
  }

  test('four wrong tries leave the code alive; once used it is spent', async () => {
    const road = ROADS[0];
    const { mobile, cookies } = await road.send();
    const code = await smsCodeOf(mobile);
    // Four is one below the limit: the right code comes as the fifth try and must still pass.
    // Typing it once more must fail, since a pass uses the code up.
    for (let i = 0; i < 4; i += 1) {
      assert.deepEqual(await road.attempt(wrongFor(code), cookies), {
        passed: false,
        message: '验证码错误或已过期',
      });
    }
    assert.equal((await road.attempt(code, cookies)).passed, true);
    assert.equal((await road.attempt(code, cookies)).passed, false);
  });

  test('a number gets one code a minute, whatever it is for; a new code has fresh tries', async () => {
    // One base time is taken and offsets are added to it, so a whole minute is tested without
    // waiting.
    const now = Date.now();
    const codes = api.current().store.loginCodes;
    assert.ok('code' in codes.sendSmsCode(DEMO.mobile, 'login', now));
    // 59,000 ms after the first send, 1,000 ms of the minute are left, hence the "1秒" in the
    // refusal. The purpose differs from the first send's, which shows that the pause belongs to
    // the number and not to the purpose.
    const again = codes.sendSmsCode(DEMO.mobile, 'resetPassword', now + 59_000);
    assert.deepEqual(again, { refusal: '验证码发送过于频繁，请1秒后再试' });
    // Another number is not held up, even one second after the first send.
    assert.ok('code' in codes.sendSmsCode(NEWCOMER, 'signUp', now + 1_000));

    // The pause ends at exactly 60,000 ms, so a send on the boundary goes through.
    const later = codes.sendSmsCode(DEMO.mobile, 'login', now + 60_000);
    assert.ok('code' in later);
    for (let i = 0; i < 4; i += 1) codes.useSmsCode(DEMO.mobile, wrongFor(later.code), now);
    const fresh = codes.sendSmsCode(DEMO.mobile, 'login', now + 120_000);
    assert.ok('code' in fresh);
    // The code before this one took four wrong tries. Had they carried over, this wrong try would
    // be the fifth and the right code after it would be refused; 'passed' shows that the count
    // began anew.
    assert.equal(codes.useSmsCode(DEMO.mobile, wrongFor(fresh.code), now + 120_000), 'wrong');
    assert.equal(codes.useSmsCode(DEMO.mobile, fresh.code, now + 120_000), 'passed');
  });

  test('a second send is refused with the message the app shows; the control lifts the pause', async () => {
    await ROADS[0].send();
    const send = async () =>
      call('POST', '/api/user/web/login/login-send-sms-code', {
        mobile: DEMO.mobile,
        ...(await captcha()),
      });
    const refused = await send();
    assert.equal(refused.success, false);
    // The seconds left depend on the real clock here, so any number is accepted.
    assert.match(refused.message, /^验证码发送过于频繁，请\d+秒后再试$/);

    const control = (url: string, payload: object) =>
      api.inject({
        method: 'POST',
        url,
        payload,
        headers: { 'content-type': 'application/json' },
      });
    // A negative pause is refused with 400, while zero is valid and lets the next send through at
    // once.
    assert.equal((await control('/__control/sms-pause', { pauseMs: -1 })).statusCode, 400);
    assert.equal((await control('/__control/sms-pause', { pauseMs: 0 })).statusCode, 200);
    assert.equal((await send()).success, true);
    // The reset puts the normal pause back. The send after it must succeed although the number got
    // a code a moment ago, and the one after that is refused again.
    await control('/__control/reset', {});
    await ROADS[0].send();
    assert.equal((await send()).success, false);
  });
});

describe('sessions after a new password', () => {
  /** The signed-in resident's number; nothing once the session is gone. */
  const mobileOf = async (cookies: Cookies): Promise<string | undefined> =>
    (await call('GET', '/api/user/web/current-user', undefined, cookies)).data?.mobile;

  test('a change with the old password ends every other session of the account', async () => {
    // Three sessions of one account: the change is made from the third, so the first two must end
    // and the third must live on. A session of another account is opened as well, to show that it
    // is left alone.
    const [phone, tablet, here] = [
      await api.signInAs(DEMO.userId),
      await api.signInAs(DEMO.userId),
      await api.signInAs(DEMO.userId),
    ];
    const other = await api.signInAs(10002);
    const changed = await call(
      'PUT',
      '/api/user/web/password/change-password',
      { oldPassword: DEMO.password, newPassword: NEW_PASSWORD },
      here,
    );
    assert.equal(changed.success, true, changed.message);
    for (const gone of [phone, tablet]) assert.equal(await mobileOf(gone), undefined);
    assert.equal(await mobileOf(here), DEMO.mobile);
    assert.equal(await mobileOf(other), '13900139000');
  });

  test('a reset by SMS code ends every session of the account', async () => {
    const signedIn = await api.signInAs(DEMO.userId);
    const { mobile } = await ROADS[2].send();
    // The try goes out with no cookies: a reset needs no session. That is why, unlike a change
    // with the old password, it spares none of the account's sessions.
    assert.equal((await ROADS[2].attempt(await smsCodeOf(mobile), {})).passed, true);
    assert.equal(await mobileOf(signedIn), undefined);
    // Signing in with the new password proves that the reset took effect and did more than end the
    // session.
    const login = await call('POST', '/api/user/web/login/identify', {
      identify: DEMO.mobile,
      password: NEW_PASSWORD,
    });
    assert.equal(login.success, true, login.message);
  });
});
