import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eachTestStandIn, lastCaptcha, sentSmsCode, type StandInMethod } from './standIn';

const headers = { appid: 'SAPP' };
const DEMO = { userId: 10001, mobile: '13800138000', password: 'Tavori2027' };
const OTHER = '13900139000';
const NEW_MOBILE = '13700137000';
const api = eachTestStandIn(headers);

type Cookies = Record<string, string>;

async function captcha() {
  await api.send('GET', '/api/user/web/get-captcha');
  return lastCaptcha(api.current());
}

const smsCodeOf = (mobile: string) => sentSmsCode(api.current(), mobile);

/**
 * Cookies are a required argument so that each call states its session; `{}` means signed out, as
 * in `passwordLogin`.
 */
const body = async <M extends StandInMethod, U extends string>(
  method: M,
  url: U,
  payload: object | undefined,
  cookies: Cookies,
) => (await api.send(method, url, { payload, cookies })).body;

const passwordLogin = (identify: string, password: string) =>
  body('POST', '/api/user/web/login/identify', { identify, password, prefix: '86' }, {});

const currentUser = (cookies: Cookies) =>
  body('GET', '/api/user/web/current-user', undefined, cookies);

const PHONE = {
  send: '/api/user/web/mobile/reset/send-sms',
  check: '/api/user/web/mobile/reset/check-sms-code',
  reset: '/api/user/web/mobile/reset',
} as const;

describe('the phone change', () => {
  // Proves control of the current number: sends a code there and trades it for the check's answer,
  // which carries the verify token. One captcha is drawn and goes with both requests.
  async function stepOne(cookies: Cookies) {
    const picture = await captcha();
    const sent = await body(
      'POST',
      PHONE.send,
      { receiver: DEMO.mobile, noticeType: 'SMS', noticeToken: '', prefix: '86', ...picture },
      cookies,
    );
    assert.equal(sent.data, true);
    const verifyCode = await smsCodeOf(DEMO.mobile);
    return body(
      'POST',
      PHONE.check,
      { receiver: DEMO.mobile, verifyCode, needVerifyToken: true, ...picture },
      cookies,
    );
  }

  test('two steps move the account to the new number: it signs in, the old one does not', async () => {
    const cookies = await api.signInAs(DEMO.userId);
    const checked = await stepOne(cookies);
    assert.equal(checked.data?.passed, true);
    const { verifyToken } = checked.data;

    // The second code goes to the new number; the token from step one speaks for the old one.
    await body('POST', PHONE.send, { receiver: NEW_MOBILE, ...(await captcha()) }, cookies);
    const reset = await body(
      'POST',
      PHONE.reset,
      { receiver: NEW_MOBILE, verifyCode: await smsCodeOf(NEW_MOBILE), verifyToken },
      cookies,
    );
    assert.equal(reset.success, true, reset.message);
    // The same cookies are used after the move, so the session has to follow the account and not
    // its number.
    assert.equal((await currentUser(cookies)).data?.mobile, NEW_MOBILE);
    assert.equal((await passwordLogin(NEW_MOBILE, DEMO.password)).success, true);
    assert.deepEqual(await passwordLogin(DEMO.mobile, DEMO.password), {
      success: false,
      code: '500',
      message: '账号或密码错误',
      data: null,
    });
  });

  test('a wrong old code does not pass and gives no token', async () => {
    const cookies = await api.signInAs(DEMO.userId);
    await body('POST', PHONE.send, { receiver: DEMO.mobile, ...(await captcha()) }, cookies);
    const right = await smsCodeOf(DEMO.mobile);
    // The code is picked to differ from the real one. The exact comparison below also fails if the
    // answer carries a token next to `passed`.
    const answer = await body(
      'POST',
      PHONE.check,
      { receiver: DEMO.mobile, verifyCode: right === '1111' ? '2222' : '1111' },
      cookies,
    );
    assert.deepEqual(answer.data, { passed: false });
  });

  test('the new number needs the token of this account and its own code', async () => {
    const cookies = await api.signInAs(DEMO.userId);
    await body('POST', PHONE.send, { receiver: NEW_MOBILE, ...(await captcha()) }, cookies);
    const verifyCode = await smsCodeOf(NEW_MOBILE);
    // The code for the new number is genuine and step one is skipped, so the made-up token is the
    // only thing wrong. The account must still have its old number afterwards.
    const forged = await body(
      'POST',
      PHONE.reset,
      { receiver: NEW_MOBILE, verifyCode, verifyToken: 'made-up' },
      cookies,
    );
    assert.equal(forged.success, false);
    assert.equal((await currentUser(cookies)).data?.mobile, DEMO.mobile);
  });

  test('a number that another account holds is refused', async () => {
    const cookies = await api.signInAs(DEMO.userId);
    // The refusal comes already at the send, before any code for that number is asked for.
    const sent = await body('POST', PHONE.send, { receiver: OTHER, ...(await captcha()) }, cookies);
    assert.equal(sent.message, '该手机号已注册');
  });
});

describe('the password change', () => {
  const change = (payload: object, cookies: Cookies) =>
    body('PUT', '/api/user/web/password/change-password', payload, cookies);

  test('the old password is checked; the new one then signs in, the old one not', async () => {
    const cookies = await api.signInAs(DEMO.userId);
    // Each refused attempt has one fault: first a wrong old password with an acceptable new one,
    // then the right old password with a weak new one. Neither may take effect, since the last
    // change still relies on the original password.
    const wrong = await change({ oldPassword: 'Wrong2027', newPassword: 'Renewed2027' }, cookies);
    assert.deepEqual([wrong.success, wrong.message], [false, '原密码错误']);
    const weak = await change({ oldPassword: DEMO.password, newPassword: 'short' }, cookies);
    assert.equal(weak.success, false);

    const done = await change({ oldPassword: DEMO.password, newPassword: 'Renewed2027' }, cookies);
    assert.equal(done.success, true);
    assert.equal((await passwordLogin(DEMO.mobile, 'Renewed2027')).success, true);
    assert.equal((await passwordLogin(DEMO.mobile, DEMO.password)).success, false);
  });

  test('signing out ends the session on the server', async () => {
    const cookies = await api.signInAs(DEMO.userId);
    await body('POST', '/api/user/web/login/logout', {}, cookies);
    // The old cookies are sent again with an otherwise valid change, so the refusal shows that the
    // server itself dropped the session and does not rely on the client forgetting its cookie.
    const change2 = await change(
      { oldPassword: DEMO.password, newPassword: 'Renewed2027' },
      cookies,
    );
    assert.deepEqual([change2.success, change2.message], [false, '请先登录']);
  });
});

describe('the destruction', () => {
  const destroy = (payload: object, cookies: Cookies) =>
    body('PUT', '/api/user/web/user-destroy', payload, cookies);

  async function sendCode(cookies: Cookies) {
    const sent = await body(
      'POST',
      '/api/user/web/destroy-send-sms-code',
      // The code goes to the account's number, not the one the body names.
      { mobile: OTHER, ...(await captcha()) },
      cookies,
    );
    assert.equal(sent.data, true);
    return smsCodeOf(DEMO.mobile);
  }

  test('with the code sent to its phone the account is gone and cannot sign in', async () => {
    const cookies = await api.signInAs(DEMO.userId);
    const verifyCode = await sendCode(cookies);
    assert.equal((await destroy({ verifyCode }, cookies)).success, true);
    assert.equal((await passwordLogin(DEMO.mobile, DEMO.password)).success, false);
    // The cookies are still sent, but they no longer lead to a user, so the data has no id.
    assert.equal((await currentUser(cookies)).data?.id, undefined);
    // Looks in the store as well, because a failed sign-in alone would not show that the record
    // was removed.
    const { store } = api.current();
    assert.equal(
      store.get('residents').some((r) => r.id === DEMO.userId),
      false,
    );
  });

  test('a wrong or missing code is refused and the account stays', async () => {
    const cookies = await api.signInAs(DEMO.userId);
    const right = await sendCode(cookies);
    // A missing code must get the same answer as a wrong one. The sign-in after the loop shows
    // that neither attempt removed the account.
    for (const payload of [{}, { verifyCode: right === '1111' ? '2222' : '1111' }]) {
      const refused = await destroy(payload, cookies);
      assert.deepEqual([refused.success, refused.message], [false, '验证码错误或已过期']);
    }
    assert.equal((await passwordLogin(DEMO.mobile, DEMO.password)).success, true);
  });
});
