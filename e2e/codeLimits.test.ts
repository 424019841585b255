/*
 * Drives the app through its SMS code forms and checks what the resident is shown. Two tests use
 * the login screen: one spends five wrong tries before the right code, the other asks for a second
 * code too early. The last completes a waiting house binding with a code and then adds an occupier
 * to that house. Each step waits for a text, a screen or an answer before the next, since the
 * later ones depend on what the server has already recorded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { codesFor, openApp, shownCaptcha, stageForFile, until } from './harness';
import {
  addListedOccupier,
  DEMO,
  enterOccupier,
  openHouseList,
  openRoute,
  screenOf,
  sendSmsCode,
} from './steps';

/**
 * All the tests send a code to the same number and the server holds a pause between codes, so each
 * has to start without the state the last one left.
 */
const stage = stageForFile({ signedIn: false, resetBeforeEach: true });

/** Fills the SMS sign-in form of the login screen and asks for a code. */
async function askForCode(page: Page) {
  await page.getByPlaceholder('请输入手机号', { exact: true }).fill(DEMO.mobile);
  await page.getByPlaceholder('请输入图片验证码').fill(await shownCaptcha(page));
  // Does not wait for the outcome, because callers expect different ones: the countdown when a
  // code is sent, or the refusal.
  await page.getByText('获取验证码', { exact: true }).click();
}

describe('the limits of SMS codes, as the resident sees them', () => {
  test('after five wrong codes the right one is refused with the reason', async () => {
    const { page, errors } = await openApp(stage, '/user/login', { agreed: true });
    await askForCode(page);
    // The countdown shows that the request was accepted, so the code can be looked up now.
    await page.getByText(/重新获取\(\d+s\)/).waitFor();
    const { smsCode } = await codesFor(DEMO.mobile);
    assert.match(smsCode ?? '', /^[0-9]{4}$/);
    await page.getByText('我已阅读并同意').click();

    const answered: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('/login/login-by-sms-code')) answered.push(response.url());
    });
    // Differs from the real code in every case: 4821 is tried with 0000, and 0000 itself with
    // 1111.
    const wrong = smsCode === '0000' ? '1111' : '0000';
    for (let tried = 1; tried <= 5; tried += 1) {
      await page.getByPlaceholder('请输入短信验证码').fill(wrong);
      await page.getByText('登录', { exact: true }).click();
      // Waits for this try's answer before the next press, so five presses are five separate tries
      // at the server.
      await until(() => answered.length === tried);
    }
    await page.getByPlaceholder('请输入短信验证码').fill(smsCode ?? '');
    await page.getByText('登录', { exact: true }).click();
    await page.getByText('验证码错误次数过多，请重新获取').waitFor();
    // Five wrong tries and the right one make six answers, so the last refusal came from the
    // server and not from the form alone.
    assert.equal(answered.length, 6);
    assert.match(page.url(), /\/user\/login/);
    assert.deepEqual(errors, []);
  });

  test('a second code to the same number within the minute is refused with the wait', async () => {
    const { page, errors } = await openApp(stage, '/user/login', { agreed: true });
    await askForCode(page);
    await page.getByText(/重新获取\(\d+s\)/).waitFor();
    // A fresh screen has no countdown of its own: the server holds the pause.
    await page.reload();
    await askForCode(page);
    await page.getByText(/^验证码发送过于频繁，请\d+秒后再试$/).waitFor();
    assert.deepEqual(errors, []);
  });
});

describe('a binding waiting to be completed', () => {
  test('is bound from its record with the code to the owner on record, then takes occupiers', async () => {
    const { page, errors } = await openHouseList(stage, '一期3栋601');
    await screenOf(page, 'HouseList').getByText('一期3栋601').click();
    const manage = screenOf(page, 'HouseManage');
    await manage.getByText('去绑定', { exact: true }).click();

    const form = screenOf(page, 'BindForm');
    // The argument is evaluated first: the code is requested and obtained before the field is
    // filled.
    await form.getByPlaceholder('请输入短信验证码').fill(await sendSmsCode(form, DEMO.mobile));
    await form.getByText('提交', { exact: true }).click();
    await screenOf(page, 'BindResult').waitFor();

    await openRoute(page, '/HouseList');
    await screenOf(page, 'HouseList').getByText('一期3栋601').click();
    // The same house offered "去绑定" before; the list of current occupiers shows that the binding
    // took effect.
    await manage.getByText('当前住户').waitFor();
    await manage.getByText('添加住户', { exact: true }).click();
    const occupiers = screenOf(page, 'HouseOccupierInfo');
    await occupiers.getByText('添加更多').click();
    const entry = screenOf(page, 'HouseOccupierAdd');
    await enterOccupier(entry, { name: '张三', mobile: '13711112222', role: '租户' });
    await entry.getByText('确定', { exact: true }).click();
    await entry.waitFor({ state: 'detached' });
    await addListedOccupier(page, '张三');
    await manage.getByText('张三', { exact: false }).waitFor();
    assert.deepEqual(errors, []);
  });
});
