import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import {
  closeHomeAd,
  codesFor,
  openApp,
  shownCaptcha,
  until,
  type AppPage,
  type Stage,
} from './harness';

// What a resident does in the app, step by step, and the residents of the stand-in's fixtures.

/** The fixtures' resident with houses, a profile and a password. */
export const DEMO = { userId: 10001, mobile: '13800138000', password: 'Tavori2027' };
/** A number the fixtures know nothing of, for a sign-up. */
export const NEWCOMER = { mobile: '13700137000', password: 'Welcome2027' };

export const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/** The app's address of its web container showing `url`. */
export const webviewPath = (url: string) => `/Webview?url=${encodeURIComponent(url)}`;

/** The page the web container shows. */
export const webFrame = (page: Page) => page.frameLocator('iframe[title="web-view"]');

/** Opens an address inside the running app, as a link does: no reload loses what it holds. */
export async function openRoute(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/** A later start signed in, the advert closed: the home tab once it has drawn its content. */
export async function openHome(stage: Stage, userId = DEMO.userId): Promise<AppPage> {
  const app = await openApp(stage, '/', { agreed: true, userId });
  await closeHomeAd(app.page);
  await app.page.getByTestId('home-ready').waitFor();
  return app;
}

/**
 * From the home tab to the house list, the way a link opens it, once it shows `shown`: the
 * user centre's entry is not built yet.
 */
export async function openHouseList(stage: Stage, shown: string, userId = DEMO.userId) {
  const app = await openHome(stage, userId);
  await openRoute(app.page, '/HouseList');
  await screenOf(app.page, 'HouseList').getByText(shown).waitFor();
  return app;
}

export async function openUserCentre(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await screenOf(page, 'UserCenter').waitFor();
}

/** Waits until the page has left the addresses `from` matches for the tabs. */
export async function landOnTabs(page: Page, from = /\/user\//, timeoutMs = 10000) {
  await until(() => !from.test(page.url()), timeoutMs);
  await page.getByText('首页', { exact: true }).first().waitFor();
}

/** Sends the code from a screen and gives what the phone received. */
export async function sendSmsCode(area: Locator, mobile: string): Promise<string> {
  await area.getByText('获取验证码', { exact: true }).click();
  await area.getByText(/重新获取\(\d+s\)/).waitFor();
  const { smsCode } = await codesFor(mobile);
  assert.match(smsCode ?? '', /^[0-9]{4}$/);
  return smsCode ?? '';
}

/** Fills the sign-up screen for a resident, codes and terms included; leaves "注册" unpressed. */
export async function fillSignUp(
  signUp: Locator,
  resident: { mobile: string; password: string },
): Promise<void> {
  await signUp.getByPlaceholder('请输入手机号码').fill(resident.mobile);
  await signUp.getByPlaceholder('请输入图片验证码').fill(await shownCaptcha(signUp));
  await signUp
    .getByPlaceholder('请输入短信验证码')
    .fill(await sendSmsCode(signUp, resident.mobile));
  await signUp.getByPlaceholder('请输入8-16位字母、数字注册密码').fill(resident.password);
  await signUp.getByPlaceholder('请再次输入相同的注册密码').fill(resident.password);
  await signUp.getByText('已阅读并同意').click();
}

/** Fills the change of password by the old one; leaves "确定" unpressed. */
export async function fillPasswordChange(
  change: Locator,
  oldPassword: string,
  newPassword: string,
): Promise<void> {
  await change.getByPlaceholder('请输入旧密码（未设置旧密码可不填）').fill(oldPassword);
  await change.getByPlaceholder('请输入8-16位新登录密码').fill(newPassword);
  await change.getByPlaceholder('请再次输入相同的登录密码').fill(newPassword);
}

/** From the user centre: a suggestion sent through the about page's feedback, till it is taken. */
export async function sendFeedback(page: Page, text: string): Promise<void> {
  await page.getByText('关于', { exact: true }).click();
  await page.getByText('意见反馈', { exact: true }).click();
  await page.getByText('新功能建议', { exact: true }).click();
  await page.getByPlaceholder('请提出您宝贵的意见和建议').fill(text);
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('提交成功').waitFor();
}

/** The JSON bodies the page sends to one API path, in order. */
export function bodiesTo(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) {
      bodies.push((request.postDataJSON() as Record<string, unknown> | null) ?? {});
    }
  });
  return bodies;
}

/** Fills the occupier entry of a house by hand; leaves "确定" unpressed. */
export async function enterOccupier(
  entry: Locator,
  occupier: { name: string; mobile: string; role: string },
): Promise<void> {
  await entry.getByLabel('姓名').fill(occupier.name);
  await entry.getByLabel('手机号').fill(occupier.mobile);
  await entry.getByText(occupier.role, { exact: true }).click();
}

/** Ticks an occupier on the house's occupier list and adds it, the confirmation confirmed. */
export async function addListedOccupier(page: Page, name: string): Promise<void> {
  const occupiers = screenOf(page, 'HouseOccupierInfo');
  await occupiers.getByLabel(`选择${name}`).click();
  await occupiers.getByText('确定', { exact: true }).click();
  await page.getByText('确认信息').waitFor();
  // The dialog's "确定" is the last one on the page.
  await page.getByText('确定', { exact: true }).last().click();
  await occupiers.waitFor({ state: 'detached' });
}

/** A resident without hobbies: is 女 on the home's pop-up and takes the first hobby offered. */
export async function answerHobbies(stage: Stage, page: Page): Promise<string> {
  await page.getByLabel('女', { exact: true }).click();
  const [first] = stage.standIn.store.get<{ label: string }[]>('hobbyLabels');
  await page.getByText(first.label, { exact: true }).click();
  await page.getByText('完成设置', { exact: true }).click();
  return first.label;
}
