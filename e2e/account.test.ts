/*
 * Walks two signed-out roads through the browser, signing up a new mobile and resetting a
 * forgotten password, both confirmed by an SMS code. Each test starts at the login page, fills the
 * next screen's form and then compares what the page announces with the mobile that
 * `sessionMobile` reports. Page errors gathered on the way must be none at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { keepPicture, openApp, sessionMobile, shownCaptcha, stageForFile, until } from './harness';
import { DEMO, fillSignUp, landOnTabs, NEWCOMER, sendSmsCode } from './steps';

const stage = stageForFile({ signedIn: false, resetBeforeEach: true });

describe('without an account or a password', () => {
  test('a new mobile signs up with the SMS code from the stand-in and lands signed in', async () => {
    const { page, errors } = await openApp(stage, '/user/login', { agreed: true });
    const login = page.getByTestId('screen-Login');
    // The returned code is dropped, since the login form is left for sign-up and never submitted.
    await shownCaptcha(login);
    await login.getByText('注册', { exact: true }).click();

    const signUp = page.getByTestId('screen-SignUp');
    await signUp.getByText('用户注册', { exact: true }).waitFor();
    await fillSignUp(signUp, NEWCOMER);
    await keepPicture(page, 'sign-up');
    await signUp.getByText('注册', { exact: true }).click();

    await page.getByText('注册成功').waitFor();
    await landOnTabs(page);
    assert.equal(await sessionMobile(stage, page), NEWCOMER.mobile);
    assert.deepEqual(errors, []);
  });

  test('a password reset by SMS: the new password signs in, the old one is refused', async () => {
    const { page, errors } = await openApp(stage, '/user/login', { agreed: true });
    const login = page.getByTestId('screen-Login');
    await login.getByText('密码登录', { exact: true }).click();
    await login.getByText('忘记密码', { exact: true }).click();

    const reset = page.getByTestId('screen-ForgetPassword');
    await reset.getByPlaceholder('手机号', { exact: true }).fill(DEMO.mobile);
    // The captcha is filled in before `sendSmsCode` runs, and the code that returns goes into the
    // SMS field below.
    await reset.getByPlaceholder('图片验证码', { exact: true }).fill(await shownCaptcha(reset));
    const smsCode = await sendSmsCode(reset, DEMO.mobile);
    await reset.getByPlaceholder('短信验证码', { exact: true }).fill(smsCode);
    await reset.getByPlaceholder('密码', { exact: true }).fill('Renewed2027');
    await reset.getByPlaceholder('确认密码', { exact: true }).fill('Renewed2027');
    await keepPicture(page, 'forget-password');
    await reset.getByText('确定', { exact: true }).click();
    await page.getByText('重置成功').waitFor();
    await until(() => /\/user\/login/.test(page.url()), 10000);

    await login.getByPlaceholder('请输入手机号码').fill(DEMO.mobile);
    // The old password goes first: its refusal shows that the reset replaced it, and no session
    // may exist before the new one is tried.
    await login.getByPlaceholder('请输入密码').fill(DEMO.password);
    await login.getByText('我已阅读并同意').click();
    await login.getByText('登录', { exact: true }).click();
    await page.getByText('账号或密码错误').waitFor();
    assert.equal(await sessionMobile(stage, page), undefined);

    // After a refused password the stand-in asks for a captcha.
    await login.getByPlaceholder('请输入图片验证码').fill(await shownCaptcha(login));
    // The mobile and the ticked agreement stay from the refused try, so only the captcha and the
    // password are entered again.
    await login.getByPlaceholder('请输入密码').fill('Renewed2027');
    await login.getByText('登录', { exact: true }).click();
    await landOnTabs(page);
    assert.equal(await sessionMobile(stage, page), DEMO.mobile);
    assert.deepEqual(errors, []);
  });
});
