import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  closeHomeAd,
  codesFor,
  keepPicture,
  openApp,
  origin,
  sessionCookie,
  setSession,
  shownCaptcha,
  stageForFile,
  until,
} from './harness';
import { DEMO, landOnTabs } from './steps';

const stage = stageForFile({ signedIn: false, resetBeforeEach: true });

interface SentLogin {
  path: string;
  appId: string | undefined;
  body: Record<string, unknown>;
}

/** The bodies of the sign-in calls the page sends, as they leave the browser. */
function recordLoginBodies(page: Page): SentLogin[] {
  // The array is returned empty and filled by the listener later, so this must be called before
  // the first sign-in press and read after the calls have gone out.
  const sent: SentLogin[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Lets through POST calls such as /api/user/web/login/identify and
    // /api/user/web/check-captcha; everything else the page requests is dropped.
    if (
      !/\/api\/user\/web\/(login\/|check-captcha)/.test(pathname) ||
      request.method() !== 'POST'
    ) {
      return;
    }
    sent.push({
      path: pathname,
      appId: request.headers().appid,
      body: JSON.parse(request.postData() ?? '{}') as Record<string, unknown>,
    });
  });
  return sent;
}

describe('signing in', () => {
  test('from "我的" by password, after the captcha a wrong one asks for; then again by SMS code', async () => {
    const { page, errors } = await openApp(stage, '/', { agreed: true });
    const sent = recordLoginBodies(page);
    await closeHomeAd(page);

    await page.getByText('我的', { exact: true }).click();
    await until(() => /\/user\/login/.test(page.url()));
    // No social module in a browser: the SMS form at once and no WeChat or Apple button.
    await page.getByPlaceholder('请输入手机号', { exact: true }).waitFor();
    await page.getByText('第三方合作账户登录').waitFor();
    assert.equal(await page.getByLabel('微信登录').count(), 0);
    await keepPicture(page, 'login-sms');

    await page.getByText('密码登录', { exact: true }).click();
    await page.getByPlaceholder('请输入手机号码').fill(DEMO.mobile);
    await page.getByPlaceholder('请输入密码').fill('wrong-pass1');
    await page.getByText('我已阅读并同意').click();
    await page.getByText('登录', { exact: true }).click();
    await page.getByText('账号或密码错误').waitFor();
    await page.getByPlaceholder('请输入图片验证码').waitFor();
    // A refused password must leave no session behind, or the later cookie check would prove
    // nothing.
    assert.equal(await sessionCookie(page), undefined);

    await page.getByPlaceholder('请输入图片验证码').fill(await shownCaptcha(page));
    await page.getByPlaceholder('请输入密码').fill(DEMO.password);
    await keepPicture(page, 'login-password');
    await page.getByText('登录', { exact: true }).click();
    await landOnTabs(page, /\/user\/login/);
    const passwordSession = await sessionCookie(page);
    assert.ok(passwordSession);
    assert.equal(stage.standIn.store.resident(passwordSession)?.mobile, DEMO.mobile);

    // Entries stand in sending order, so the first identify call is the wrong password and the
    // second the right one.
    const [wrongTry, rightTry] = sent.filter((call) => call.path.endsWith('/login/identify'));
    // Unlike the sorted check of the SMS call further down, this one also fixes the order of the
    // keys in the sent JSON.
    assert.deepEqual(Object.keys(wrongTry.body), [
      'password',
      'identify',
      'prefix',
      'isApp',
      'token',
      'captcha',
      'extra',
    ]);
    // Strict comparison counts a key that holds undefined, so extra is blanked on both sides and
    // its city is checked by itself below.
    assert.deepEqual(
      { ...wrongTry.body, extra: undefined },
      {
        password: 'wrong-pass1',
        identify: DEMO.mobile,
        prefix: '86',
        isApp: true,
        token: '',
        captcha: '',
        extra: undefined,
      },
    );
    assert.equal(typeof (wrongTry.body.extra as { city: unknown }).city, 'string');
    assert.notEqual(rightTry.body.token, '');
    assert.equal(rightTry.body.password, DEMO.password);

    // Signed out by the stand-in, the resident signs in again with an SMS code.
    await setSession(page.request, { signedIn: false });
    // Playwright's page.request shares its cookies with the page, which is how the sign-out above
    // reaches the browser.
    assert.equal(await sessionCookie(page), undefined);
    await page.goto(`${origin}/user/login`);
    await page.getByPlaceholder('请输入手机号', { exact: true }).fill(DEMO.mobile);
    await page.getByPlaceholder('请输入图片验证码').fill(await shownCaptcha(page));
    await page.getByText('获取验证码', { exact: true }).click();
    // The countdown, for example 重新获取(59s), replaces the button's text, and only then is the code
    // asked for.
    await page.getByText(/重新获取\(\d+s\)/).waitFor();
    const { smsCode } = await codesFor(DEMO.mobile);
    assert.match(smsCode ?? '', /^[0-9]{4}$/);
    await page.getByPlaceholder('请输入短信验证码').fill(smsCode ?? '');
    await page.getByText('我已阅读并同意').click();
    await page.getByText('登录', { exact: true }).click();
    await landOnTabs(page, /\/user\/login/);
    const smsSession = await sessionCookie(page);
    assert.ok(smsSession);
    // The second way in has to open a session of its own, not bring back the ended one.
    assert.notEqual(smsSession, passwordSession);

    // What is left after the identify calls is the SMS way: captcha check, sending the code,
    // login, in that order.
    const smsCalls = sent.filter((call) => !call.path.endsWith('/login/identify'));
    assert.deepEqual(
      smsCalls.map((call) => call.path.replace('/api/user/web/', '')),
      ['check-captcha', 'login/login-send-sms-code', 'login/login-by-sms-code'],
    );
    const [check, send, smsLogin] = smsCalls;
    assert.equal(check.body.isApp, true);
    assert.deepEqual(Object.keys(send.body).sort(), ['captcha', 'mobile', 'prefix', 'token']);
    assert.equal(send.body.prefix, '86');
    assert.deepEqual(
      { ...smsLogin.body, extra: undefined },
      {
        mobile: DEMO.mobile,
        smsCode,
        prefix: '86',
        isApp: true,
        channel: 'tavori',
        channelType: 'app',
        extra: undefined,
      },
    );
    // The listener outlives the page.goto above, so this covers the calls of both ways in.
    assert.ok(sent.every((call) => call.appId === 'SAPP'));
    assert.deepEqual(errors, []);
  });

  test('"+86" explains which numbers are accepted', async () => {
    const { page, errors } = await openApp(stage, '/user/login', { agreed: true });
    await page.getByText('+86', { exact: true }).click();
    await page.getByText(/当前仅支持中国大陆手机号进行登录注册/).waitFor();
    await keepPicture(page, 'login-prefix-notice');
    assert.deepEqual(errors, []);
  });
});
