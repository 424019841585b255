/*
 * Checks the three account security roads that end a session: changing the password with the old
 * one, changing it by SMS code, and destroying the account. Each test opens the security page as a
 * given user, completes the forms and waits for the tabs. It then looks at both sides: the page
 * must have no session left, and direct API logins show which passwords still work. The destroying
 * test first makes an account of its own through the API.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  callApi,
  codesFor,
  keepPicture,
  openApp,
  postControl,
  sessionMobile,
  shownCaptcha,
  stageForFile,
} from './harness';
import { DEMO, fillPasswordChange, landOnTabs, sendSmsCode } from './steps';

const stage = stageForFile({ signedIn: false, resetBeforeEach: true });

/**
 * Tries a password straight against the API, without the page's login form. Callers read only
 * `success`, so a refusal is an ordinary answer to compare.
 */
const passwordLogin = (identify: string, password: string) =>
  callApi('/api/user/web/login/identify', { identify, password, prefix: '86', isApp: true });

/** A new account for the test, made through the stand-in's own sign-up. */
async function newAccount(mobile: string, password: string): Promise<number> {
  // The test's own screens send this number a code next: no pause between the two.
  await postControl('sms-pause', { pauseMs: 0 });
  // The answer itself is ignored: the captcha's code and token are read back through `codesFor`,
  // and both have to go into the SMS request.
  await callApi('/api/user/web/get-captcha');
  const { lastCaptcha } = await codesFor();
  assert.ok(lastCaptcha);
  const sent = await callApi('/api/user/web/sign-up/register-send-sms-code', {
    mobile,
    prefix: '86',
    captcha: lastCaptcha.code,
    token: lastCaptcha.token,
  });
  // The answer's own message becomes the assertion's text, so a failed set-up step says why it was
  // refused.
  assert.equal(sent.success, true, sent.message);
  // This can only be read after the send above has succeeded, as that request is what creates the
  // code for this mobile.
  const { smsCode } = await codesFor(mobile);
  const made = await callApi<{ userId: number }>('/api/user/web/sign-up/register-by-sms-code', {
    mobile,
    smsCode,
    password,
    prefix: '86',
  });
  assert.equal(made.success, true, made.message);
  // The id lets the test open the app as this account and later look for its record.
  return made.data.userId;
}

describe('account security', () => {
  test('a new password signs the device out; the new password then signs in', async () => {
    // The stage itself starts signed out; the `userId` given here is what makes the page open as
    // the demo account.
    const { page, errors } = await openApp(stage, '/AccountSecurity', {
      agreed: true,
      userId: DEMO.userId,
    });
    await page.getByText('通过原密码修改密码', { exact: true }).click();
    const change = page.getByTestId('screen-ChangePassword');
    await fillPasswordChange(change, DEMO.password, 'Renewed2027');
    await keepPicture(page, 'change-password');
    await change.getByText('确定', { exact: true }).click();
    await page.getByText('修改成功').waitFor();

    // The session is read only once the tabs are back, because the success message can show before
    // the sign-out has finished.
    await landOnTabs(page, /ChangePassword/, 15000);
    assert.equal(await sessionMobile(stage, page), undefined);
    // Whatever is stored now is the signed-out answer: nothing of the account.
    const stored = await page.evaluate(() => localStorage.getItem('userInfo'));
    // A missing entry passes too: null becomes `{}`, whose `mobile` is undefined.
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
    const smsCode = await sendSmsCode(change, DEMO.mobile);
    await change.getByPlaceholder('短信验证码', { exact: true }).fill(smsCode);
    await change.getByPlaceholder('密码', { exact: true }).fill('Renewed2027');
    await change.getByPlaceholder('确认密码', { exact: true }).fill('Renewed2027');
    await keepPicture(page, 'change-password-by-phone');
    await change.getByText('确定', { exact: true }).click();
    await page.getByText('修改成功').waitFor();

    await landOnTabs(page, /ChangePasswordByPhone/, 15000);
    assert.equal(await sessionMobile(stage, page), undefined);
    assert.equal((await passwordLogin(DEMO.mobile, 'Renewed2027')).success, true);
    assert.equal((await passwordLogin(DEMO.mobile, DEMO.password)).success, false);
    assert.deepEqual(errors, []);
  });

  test('a destroyed account is signed out and can no longer sign in', async () => {
    // The account belongs to this test alone, so destroying it leaves the demo account usable.
    const mobile = '13600136000';
    const userId = await newAccount(mobile, 'Leaving2027');
    const { page, errors } = await openApp(stage, '/AccountSecurity', { agreed: true, userId });
    await page.getByText('账号注销', { exact: true }).click();

    const first = page.getByTestId('screen-DestroyAccount');
    // The first press is made with the box unticked and must only bring up the reminder; the same
    // button goes on once the box is ticked.
    await first.getByText('下一步', { exact: true }).click();
    await page.getByText('请先勾选《注销协议》').waitFor();
    await first.getByRole('checkbox').click();
    await first.getByText('下一步', { exact: true }).click();

    const second = page.getByTestId('screen-DestroySmsCode');
    await second.getByPlaceholder('图形验证码').fill(await shownCaptcha(second));
    await second.getByText('获取验证码', { exact: true }).click();
    await second.getByText('验证码已发送到当前账号').waitFor();
    // Read after the page has said the code was sent; asked for earlier, there might be none yet.
    const { smsCode } = await codesFor(mobile);
    // A missing code turns into "", which fails the four-digit pattern here instead of being typed
    // into the form below.
    assert.match(smsCode ?? '', /^[0-9]{4}$/);
    await second.getByPlaceholder('请输入短信验证码').fill(smsCode ?? '');
    await second.getByText('下一步', { exact: true }).click();

    const last = page.getByTestId('screen-DestroyImportantTip');
    await keepPicture(page, 'destroy-important-tip');
    await last.getByText('确认注销', { exact: true }).click();
    await page.getByText('注销成功').waitFor();
    // The pattern fits the names of all three screens walked through: DestroyAccount,
    // DestroySmsCode and DestroyImportantTip.
    await landOnTabs(page, /Destroy/, 15000);

    assert.equal(await sessionMobile(stage, page), undefined);
    assert.equal((await passwordLogin(mobile, 'Leaving2027')).success, false);
    assert.equal(
      stage.standIn.store.get<{ id: number }[]>('residents').some((r) => r.id === userId),
      false,
    );
    assert.deepEqual(errors, []);
  });
});
