import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  codesFor,
  openApp,
  origin,
  postControl,
  sessionMobile,
  shownCaptcha,
  stageForFile,
  until,
} from './harness';

const DEMO = { userId: 10001, mobile: '13800138000', password: 'Tavori2027' };
const stage = stageForFile({ signedIn: false, resetBeforeEach: true });

async function api<T = unknown>(path: string, data?: object) {
  const response = await fetch(origin + path, {
    method: data ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json', appid: 'SAPP' },
    body: data ? JSON.stringify(data) : undefined,
  });
  return (await response.json()) as { success: boolean; message: string; data: T };
}

const passwordLogin = (identify: string, password: string) =>
  api('/api/user/web/login/identify', { identify, password, prefix: '86', isApp: true });

/** A new account for the test, made through the stand-in's own sign-up. */
async function newAccount(mobile: string, password: string): Promise<number> {
  // The test's own screens send this number a code next: no pause between the two.
  await postControl('sms-pause', { pauseMs: 0 });
  await api('/api/user/web/get-captcha');
  const { lastCaptcha } = await codesFor();
  assert.ok(lastCaptcha);
  const sent = await api('/api/user/web/sign-up/register-send-sms-code', {
    mobile,
    prefix: '86',
    captcha: lastCaptcha.code,
    token: lastCaptcha.token,
  });
  assert.equal(sent.success, true, sent.message);
  const { smsCode } = await codesFor(mobile);
  const made = await api<{ userId: number }>('/api/user/web/sign-up/register-by-sms-code', {
    mobile,
    smsCode,
    password,
    prefix: '86',
  });
  assert.equal(made.success, true, made.message);
  return made.data.userId;
}

async function landOnTabs(page: Page, from: RegExp) {
  await until(() => !from.test(page.url()), 15000);
  await page.getByText('首页', { exact: true }).first().waitFor();
}

describe('account security', () => {
  test('a new password signs the device out; the new password then signs in', async () => {
    const { page, errors } = await openApp(stage, '/AccountSecurity', {
      agreed: true,
      userId: DEMO.userId,
    });
    await page.getByText('通过原密码修改密码', { exact: true }).click();
    const change = page.getByTestId('screen-ChangePassword');
    await change.getByPlaceholder('请输入旧密码（未设置旧密码可不填）').fill(DEMO.password);
    await change.getByPlaceholder('请输入8-16位新登录密码').fill('Renewed2027');
    await change.getByPlaceholder('请再次输入相同的登录密码').fill('Renewed2027');
    await page.screenshot({ path: 'test-results/change-password.png' });
    await change.getByText('确定', { exact: true }).click();
    await page.getByText('修改成功').waitFor();

    await landOnTabs(page, /ChangePassword/);
    assert.equal(await sessionMobile(stage, page), undefined);
    // Whatever is stored now is the signed-out answer: nothing of the account.
    const stored = await page.evaluate(() => localStorage.getItem('userInfo'));
    assert.equal(JSON.parse(stored ?? '{}').mobile, undefined);
    // The new one first: after a refused try the stand-in asks for a captcha.
    assert.equal((await passwordLogin(DEMO.mobile, 'Renewed2027')).success, true);
    assert.equal((await passwordLogin(DEMO.mobile, DEMO.password)).success, false);
    assert.deepEqual(errors, []);
  });

  test('a new password set with an SMS code signs out; only the new one signs in', async () => {
    const { page, errors } = await openApp(stage, '/AccountSecurity', {
      agreed: true,
      userId: DEMO.userId,
    });
    await page.getByText('通过手机验证码修改密码', { exact: true }).click();
    const change = page.getByTestId('screen-ChangePasswordByPhone');
    // The number is the signed-in one, filled in once it has arrived.
    await change.locator(`input[placeholder="手机号"][value="${DEMO.mobile}"]`).waitFor();
    await change.getByPlaceholder('图片验证码', { exact: true }).fill(await shownCaptcha(change));
    await change.getByText('获取验证码', { exact: true }).click();
    await change.getByText(/^重新获取\(\d+s\)$/).waitFor();
    const { smsCode } = await codesFor(DEMO.mobile);
    assert.match(smsCode ?? '', /^[0-9]{4}$/);
    await change.getByPlaceholder('短信验证码', { exact: true }).fill(smsCode ?? '');
    await change.getByPlaceholder('密码', { exact: true }).fill('Renewed2027');
    await change.getByPlaceholder('确认密码', { exact: true }).fill('Renewed2027');
    await page.screenshot({ path: 'test-results/change-password-by-phone.png' });
    await change.getByText('确定', { exact: true }).click();
    await page.getByText('修改成功').waitFor();

    await landOnTabs(page, /ChangePasswordByPhone/);
    assert.equal(await sessionMobile(stage, page), undefined);
    assert.equal((await passwordLogin(DEMO.mobile, 'Renewed2027')).success, true);
    assert.equal((await passwordLogin(DEMO.mobile, DEMO.password)).success, false);
    assert.deepEqual(errors, []);
  });

  test('a destroyed account is signed out and can no longer sign in', async () => {
    const mobile = '13600136000';
    const userId = await newAccount(mobile, 'Leaving2027');
    const { page, errors } = await openApp(stage, '/AccountSecurity', { agreed: true, userId });
    await page.getByText('账号注销', { exact: true }).click();

    const first = page.getByTestId('screen-DestroyAccount');
    await first.getByText('下一步', { exact: true }).click();
    await page.getByText('请先勾选《注销协议》').waitFor();
    await first.getByRole('checkbox').click();
    await first.getByText('下一步', { exact: true }).click();

    const second = page.getByTestId('screen-DestroySmsCode');
    await second.getByPlaceholder('图形验证码').fill(await shownCaptcha(second));
    await second.getByText('获取验证码', { exact: true }).click();
    await second.getByText('验证码已发送到当前账号').waitFor();
    const { smsCode } = await codesFor(mobile);
    assert.match(smsCode ?? '', /^[0-9]{4}$/);
    await second.getByPlaceholder('请输入短信验证码').fill(smsCode ?? '');
    await second.getByText('下一步', { exact: true }).click();

    const last = page.getByTestId('screen-DestroyImportantTip');
    await page.screenshot({ path: 'test-results/destroy-important-tip.png' });
    await last.getByText('确认注销', { exact: true }).click();
    await page.getByText('注销成功').waitFor();
    await landOnTabs(page, /Destroy/);

    assert.equal(await sessionMobile(stage, page), undefined);
    assert.equal((await passwordLogin(mobile, 'Leaving2027')).success, false);
    assert.equal(
      stage.standIn.store.get<{ id: number }[]>('residents').some((r) => r.id === userId),
      false,
    );
    assert.deepEqual(errors, []);
  });
});
