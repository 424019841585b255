import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  closeHomeAd,
  origin,
  codesFor,
  openApp,
  shownCaptcha,
  stageForFile,
  until,
  type AppPage,
} from './harness';

// Where browser back and the header arrow land after the roads a resident takes: a form
// left after its success, and the screens of a session that ended, are never shown again.
const stage = stageForFile({ signedIn: false, resetBeforeEach: true });

const DEMO = { userId: 10001, mobile: '13800138000', password: 'Tavori2027' };
const NEWCOMER = { mobile: '13700137000', password: 'Welcome2027' };

const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
const path = (page: Page) => new URL(page.url()).pathname;

/** The screens drawn and not covered: the focused card is the last one in the page. */
async function focusedScreen(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const x = window.innerWidth / 2;
    const hit = document.elementFromPoint(x, 120);
    return hit?.closest('[data-testid^="screen-"]')?.getAttribute('data-testid') ?? undefined;
  });
}

/** Browser back; resolves once the app has taken the step (or the page has left the app). */
async function browserBack(page: Page): Promise<void> {
  const before = page.url();
  await page.goBack({ waitUntil: 'commit' });
  await until(() => page.url() !== before || page.isClosed(), 5000).catch(() => undefined);
}

async function openUserCentre(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await screenOf(page, 'UserCenter').waitFor();
}

async function signedInAtHome(): Promise<AppPage> {
  const app = await openApp(stage, '/', { agreed: true, userId: DEMO.userId });
  await closeHomeAd(app.page);
  return app;
}

/** Signs out from the settings and waits for the fresh tab bar. */
async function signOut(page: Page) {
  await openUserCentre(page);
  await page.getByLabel('设置', { exact: true }).click();
  await screenOf(page, 'UserSetting').waitFor();
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('已退出登录').waitFor();
  await until(() => !path(page).includes('UserSetting'), 10000);
  await page.getByTestId('tab-Home').waitFor();
}

async function sendSmsCode(area: Locator, mobile: string): Promise<string> {
  await area.getByText('获取验证码', { exact: true }).click();
  await area.getByText(/重新获取\(\d+s\)/).waitFor();
  const { smsCode } = await codesFor(mobile);
  return smsCode ?? '';
}

/** A newcomer signs up from "我的" and lands on the tabs, signed in. */
async function signUpFromUserCentre(): Promise<AppPage> {
  const app = await openApp(stage, '/', { agreed: true });
  const { page } = app;
  await closeHomeAd(page);
  await page.getByRole('tab', { name: '我的' }).click();
  const login = screenOf(page, 'Login');
  await login.getByText('注册', { exact: true }).click();
  const signUp = screenOf(page, 'SignUp');
  await signUp.getByPlaceholder('请输入手机号码').fill(NEWCOMER.mobile);
  await signUp.getByPlaceholder('请输入图片验证码').fill(await shownCaptcha(signUp));
  await signUp
    .getByPlaceholder('请输入短信验证码')
    .fill(await sendSmsCode(signUp, NEWCOMER.mobile));
  await signUp.getByPlaceholder('请输入8-16位字母、数字注册密码').fill(NEWCOMER.password);
  await signUp.getByPlaceholder('请再次输入相同的注册密码').fill(NEWCOMER.password);
  await signUp.getByText('已阅读并同意').click();
  await signUp.getByText('注册', { exact: true }).click();
  await page.getByText('注册成功').waitFor();
  await until(() => !path(page).startsWith('/user/'), 10000);
  await page.getByTestId('tab-Home').waitFor();
  return app;
}

describe('where back lands', () => {
  test('feedback sent: the about page, then back to 我的', async () => {
    const { page, errors } = await signedInAtHome();
    await openUserCentre(page);
    await page.getByText('关于', { exact: true }).click();
    await page.getByText('意见反馈', { exact: true }).click();
    await page.getByText('新功能建议', { exact: true }).click();
    await page.getByPlaceholder('请提出您宝贵的意见和建议').fill('希望增加夜间模式');
    await page.getByText('提交', { exact: true }).click();
    await page.getByText('提交成功').waitFor();
    await until(() => path(page) === '/AboutApp', 8000);

    await browserBack(page);
    assert.equal(path(page), '/UserCenter');
    await screenOf(page, 'UserCenter').waitFor();
    assert.equal(await focusedScreen(page), 'screen-UserCenter');
    assert.deepEqual(errors, []);
  });

  test('signed out: back never reaches 设置', async () => {
    const { page, errors } = await signedInAtHome();
    await signOut(page);
    for (let step = 0; step < 3; step += 1) {
      await browserBack(page);
      if (!page.url().startsWith('http')) break;
      assert.notEqual(path(page), '/UserSetting');
      assert.notEqual(await focusedScreen(page), 'screen-UserSetting');
    }
    assert.deepEqual(errors, []);
  });

  test('signed up, then out: "我的" shows an empty sign-in form', async () => {
    const { page, errors } = await signUpFromUserCentre();
    await signOut(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await until(() => path(page) === '/user/login', 10000);
    const phone = screenOf(page, 'Login').getByPlaceholder('请输入手机号', { exact: true });
    await phone.waitFor();
    assert.equal(await phone.inputValue(), '');
    assert.equal(await screenOf(page, 'SignUp').count(), 0);
    assert.equal(await page.getByPlaceholder('请输入8-16位字母、数字注册密码').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('signed up: back from the tabs reopens neither form', async () => {
    const { page, errors } = await signUpFromUserCentre();
    for (let step = 0; step < 3; step += 1) {
      await browserBack(page);
      if (!page.url().startsWith('http')) break;
      assert.doesNotMatch(path(page), /^\/user\//);
      assert.equal(await screenOf(page, 'SignUp').count(), 0);
    }
    assert.deepEqual(errors, []);
  });

  test('a new password: back never reaches the change form', async () => {
    const { page, errors } = await signedInAtHome();
    await openUserCentre(page);
    await page.getByLabel('设置', { exact: true }).click();
    await page.getByText('账号安全', { exact: true }).click();
    await page.getByText('通过原密码修改密码', { exact: true }).click();
    const change = screenOf(page, 'ChangePassword');
    await change.getByPlaceholder('请输入旧密码（未设置旧密码可不填）').fill(DEMO.password);
    await change.getByPlaceholder('请输入8-16位新登录密码').fill('Renewed2027');
    await change.getByPlaceholder('请再次输入相同的登录密码').fill('Renewed2027');
    await change.getByText('确定', { exact: true }).click();
    await page.getByText('修改成功').waitFor();
    await until(() => !/ChangePassword/.test(page.url()), 15000);
    await page.getByTestId('tab-Home').waitFor();

    for (let step = 0; step < 5; step += 1) {
      await browserBack(page);
      if (!page.url().startsWith('http')) break;
      assert.doesNotMatch(path(page), /ChangePassword|AccountSecurity|UserSetting/);
      assert.notEqual(await focusedScreen(page), 'screen-ChangePassword');
    }
    assert.deepEqual(errors, []);
  });

  test('a page opened by its address: browser back opens 首页', async () => {
    const { page, errors } = await openApp(stage, '/AboutApp', { agreed: true });
    await screenOf(page, 'AboutApp').waitFor();
    await browserBack(page);
    assert.ok(page.url().startsWith(origin), `back left the app for ${page.url()}`);
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    assert.notEqual(await focusedScreen(page), 'screen-AboutApp');
    assert.deepEqual(errors, []);
  });

  test('a page opened by its address: the arrow opens 首页', async () => {
    const { page, errors } = await openApp(stage, '/AboutApp', { agreed: true });
    const about = screenOf(page, 'AboutApp');
    await about.getByTestId('page-header-back').click();
    await until(() => path(page) !== '/AboutApp', 5000);
    await page.getByTestId('tab-Home').waitFor();
    assert.equal(await page.getByRole('tab', { name: '首页', selected: true }).count(), 1);
    assert.deepEqual(errors, []);
  });
});
