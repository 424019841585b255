/*
 * Takes the roads a resident takes through the app and then steps back, checking where each step
 * lands. The helpers walk a road (signing out, signing up), and the tests follow with
 * `browserBack` or the header arrow. A landing is judged by the address and often also by the
 * screen on top, because a covered screen can stay in the page after the address has moved on.
 * Loops of back steps end early once the browser has left the app.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { closeHomeAd, origin, openApp, stageForFile, until, type AppPage } from './harness';
import {
  DEMO,
  fillPasswordChange,
  fillSignUp,
  NEWCOMER,
  openHome,
  openUserCentre,
  screenOf,
  sendFeedback,
} from './steps';

// Where browser back and the header arrow land after the roads a resident takes: a form
// left after its success, and the screens of a session that ended, are never shown again.
const stage = stageForFile({ signedIn: false, resetBeforeEach: true });

/**
 * Only the path is compared, so a query does not disturb an exact match: "/AboutApp?x=1" gives
 * "/AboutApp".
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The screens drawn and not covered: the focused card is the last one in the page. */
async function focusedScreen(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const x = window.innerWidth / 2;
    // The topmost element 120 pixels down the middle of the window belongs to the uncovered
    // screen, and its nearest "screen-" ancestor names that screen. Counting test ids instead
    // would also find covered screens. Where no such ancestor exists the result is undefined.
    const hit = document.elementFromPoint(x, 120);
    return hit?.closest('[data-testid^="screen-"]')?.getAttribute('data-testid') ?? undefined;
  });
}

/** Browser back; resolves once the app has taken the step (or the page has left the app). */
async function browserBack(page: Page): Promise<void> {
  // Must be read before going back, as the wait below recognises the step by the address having
  // changed.
  const before = page.url();
  await page.goBack({ waitUntil: 'commit' });
  // A step that leaves the address as it was is not an error here: the wait gives up after five
  // seconds, the rejection is swallowed, and the caller judges where the page stands.
  await until(() => page.url() !== before || page.isClosed(), 5000).catch(() => undefined);
}

/** Signs out from the settings and waits for the fresh tab bar. */
async function signOut(page: Page) {
  await openUserCentre(page);
  await page.getByLabel('设置', { exact: true }).click();
  await screenOf(page, 'UserSetting').waitFor();
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('已退出登录').waitFor();
  // The message may appear while the settings are still open, so the address has to leave them
  // before the tab bar is looked for.
  await until(() => !path(page).includes('UserSetting'), 10000);
  await page.getByTestId('tab-Home').waitFor();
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
  await fillSignUp(signUp, NEWCOMER);
  await signUp.getByText('注册', { exact: true }).click();
  await page.getByText('注册成功').waitFor();
  // The login form lives at "/user/login", so leaving "/user/" means the sign-up road is over.
  await until(() => !path(page).startsWith('/user/'), 10000);
  await page.getByTestId('tab-Home').waitFor();
  return app;
}

describe('where back lands', () => {
  test('feedback sent: the about page, then back to 我的', async () => {
    const { page, errors } = await openHome(stage);
    await openUserCentre(page);
    await sendFeedback(page, '希望增加夜间模式');
    await until(() => path(page) === '/AboutApp', 8000);

    await browserBack(page);
    assert.equal(path(page), '/UserCenter');
    await screenOf(page, 'UserCenter').waitFor();
    assert.equal(await focusedScreen(page), 'screen-UserCenter');
    assert.deepEqual(errors, []);
  });

  test('signed out: back never reaches 设置', async () => {
    const { page, errors } = await openHome(stage);
    await signOut(page);
    for (let step = 0; step < 3; step += 1) {
      await browserBack(page);
      // Back may run out of app pages and land on something like "about:blank", which does not
      // start with "http"; there is nothing left to check then.
      if (!page.url().startsWith('http')) break;
      assert.notEqual(path(page), '/UserSetting');
      // The address alone is not enough: the settings could still be drawn on top under another
      // path.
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
    // `count` includes elements that are hidden, so zero means the sign-up form is gone from the
    // page and not merely covered.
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
      // Checked beside the address, since a form left mounted under the tabs would not show in the
      // path.
      assert.equal(await screenOf(page, 'SignUp').count(), 0);
    }
    assert.deepEqual(errors, []);
  });

  test('a new password: back never reaches the change form', async () => {
    const { page, errors } = await openHome(stage);
    await openUserCentre(page);
    await page.getByLabel('设置', { exact: true }).click();
    await page.getByText('账号安全', { exact: true }).click();
    await page.getByText('通过原密码修改密码', { exact: true }).click();
    const change = screenOf(page, 'ChangePassword');
    await fillPasswordChange(change, DEMO.password, 'Renewed2027');
    await change.getByText('确定', { exact: true }).click();
    await page.getByText('修改成功').waitFor();
    // The change form's address must be gone before the back steps start, or the first step could
    // be taken from the form itself.
    await until(() => !/ChangePassword/.test(page.url()), 15000);
    await page.getByTestId('tab-Home').waitFor();

    // Three screens were opened from 我的 (settings, account security, the change form), so five
    // steps are enough to run into any of them still in the history.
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
    // The page was opened straight at this address, so without a page of the app beneath it, back
    // would leave the origin; the message then tells where it went.
    assert.ok(page.url().startsWith(origin), `back left the app for ${page.url()}`);
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    assert.notEqual(await focusedScreen(page), 'screen-AboutApp');
    assert.deepEqual(errors, []);
  });

  test('a page opened by its address: the arrow opens 首页', async () => {
    const { page, errors } = await openApp(stage, '/AboutApp', { agreed: true });
    const about = screenOf(page, 'AboutApp');
    await about.getByTestId('page-header-back').click();
    // The arrow is the app's own control, so the test waits for the path to change instead of
    // using `browserBack`.
    await until(() => path(page) !== '/AboutApp', 5000);
    await page.getByTestId('tab-Home').waitFor();
    assert.equal(await page.getByRole('tab', { name: '首页', selected: true }).count(), 1);
    assert.deepEqual(errors, []);
  });
});
