import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, keepPicture, openApp, postControl, stageForFile, until } from './harness';
import { bodiesTo, DEMO } from './steps';

/**
 * Nobody is signed in by default, so the session comes from the userId given to openApp. The reset
 * keeps stored feedback and the changed password from reaching another test.
 */
const stage = stageForFile({ signedIn: false, resetBeforeEach: true });
const SERVER_MESSAGE = '服务器开小差了';

/** The stand-in answers the path's next call with a 500. */
async function failOnce(path: string) {
  const set = await postControl('fault', {
    path,
    status: 500,
    message: SERVER_MESSAGE,
    times: 1,
  });
  assert.equal(set.status, 200);
}

describe('a form whose submit fails keeps what was typed', () => {
  test('feedback: the 500 is told once, the text stays, the second submit is taken', async () => {
    const path = '/api/config/userFeedback/create';
    await failOnce(path);
    const { page, errors } = await openApp(stage, '/Feedback', {
      agreed: true,
      userId: DEMO.userId,
    });
    // Gathering starts before the first press, so bodies[0] is the failed call and bodies[1] the
    // repeated one.
    const bodies = bodiesTo(page, path);
    const form = page.getByTestId('screen-Feedback');
    await form.getByText('新功能建议', { exact: true }).click();
    const text = form.getByPlaceholder('请提出您宝贵的意见和建议');
    await text.fill('希望增加夜间模式');

    await form.getByText('提交', { exact: true }).click();
    // One message: the form's own, in place of the server's.
    await page.getByText('提交失败，请稍后重试').first().waitFor();
    assert.equal(await page.getByText(SERVER_MESSAGE).count(), 0);
    assert.equal(await text.inputValue(), '希望增加夜间模式');
    // The failed call stored nothing, so the single entry found later comes from the second press.
    assert.deepEqual(stage.standIn.store.get('feedback'), []);
    await keepPicture(page, 'feedback-failed');

    await form.getByText('提交', { exact: true }).click();
    await page.getByText('提交成功').first().waitFor();
    await until(() => bodies.length === 2);
    assert.deepEqual(bodies[1], bodies[0]);
    assert.deepEqual(stage.standIn.store.get('feedback'), [
      { detail: '希望增加夜间模式', mobile: DEMO.mobile, type: '2' },
    ]);
    assert.deepEqual(errors, []);
  });

  test('password change: the 500 is told, the passwords stay, the second submit changes it', async () => {
    const path = '/api/user/web/password/change-password';
    await failOnce(path);
    const { page, errors } = await openApp(stage, '/ChangePassword', {
      agreed: true,
      userId: DEMO.userId,
    });
    const bodies = bodiesTo(page, path);
    const form = page.getByTestId('screen-ChangePassword');
    // The keys are the fields' placeholders, so one table both fills the form and checks it after
    // the failure.
    const fields = {
      '请输入旧密码（未设置旧密码可不填）': DEMO.password,
      '请输入8-16位新登录密码': 'Renewed2027',
      请再次输入相同的登录密码: 'Renewed2027',
    };
    for (const [placeholder, value] of Object.entries(fields)) {
      await form.getByPlaceholder(placeholder).fill(value);
    }

    await form.getByText('确定', { exact: true }).click();
    await page.getByText(SERVER_MESSAGE).first().waitFor();
    for (const [placeholder, value] of Object.entries(fields)) {
      assert.equal(await form.getByPlaceholder(placeholder).inputValue(), value);
    }
    await keepPicture(page, 'change-password-failed');

    await form.getByText('确定', { exact: true }).click();
    await page.getByText('修改成功').first().waitFor();
    await until(() => bodies.length === 2);
    assert.deepEqual(bodies[1], bodies[0]);
    assert.deepEqual(bodies[0], { oldPassword: DEMO.password, newPassword: 'Renewed2027' });
    // callApi runs outside the browser and carries none of its cookies, so this login succeeds by
    // the new password alone.
    const login = await callApi('/api/user/web/login/identify', {
      identify: DEMO.mobile,
      password: 'Renewed2027',
      prefix: '86',
    });
    assert.equal(login.success, true);
    assert.deepEqual(errors, []);
  });
});
