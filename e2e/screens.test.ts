import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { closeHomeAd, openApp, origin, stageForFile } from './harness';

// A walk over every screen a resident reaches by its address, in a phone-sized window: each
// is kept as test-results/screen-<Route>.png and checked for icon buttons without a name.
const stage = stageForFile({ resetBeforeEach: true });

const agreement = (title: string, type: string) =>
  `title=${encodeURIComponent(title)}&type=${type}`;

/** Signed in: the screen's name for the picture, and its address. */
const signedIn: [string, string][] = [
  ['Home', '/'],
  ['UserCenter', '/UserCenter'],
  ['AppManage', '/AppManage'],
  ['CityManage', '/CityManage'],
  ['AnnouncementList', '/AnnouncementList'],
  ['FreshNews', '/FreshNews'],
  ['Activity', '/Activity'],
  ['MessageList', '/MessageList'],
  ['HouseList', '/HouseList'],
  ['ChooseHouse', '/ChooseHouse'],
  ['UserSetting', '/UserSetting'],
  ['UserInfo', '/UserInfo'],
  ['UserName', '/UserName'],
  ['Hobbies', '/Hobbies'],
  ['Invitation', '/Invitation'],
  ['AboutApp', '/AboutApp'],
  ['AppExplain', '/AppExplain'],
  ['Feedback', '/Feedback'],
  ['VersionUpdate', '/VersionUpdate'],
  ['AccountSecurity', '/AccountSecurity'],
  ['UpdatePhoneWay', '/UpdatePhoneWay'],
  ['UpdatePhone', '/UpdatePhone'],
  ['ChangePassword', '/ChangePassword'],
  ['ChangePasswordByPhone', '/ChangePasswordByPhone'],
  ['DestroyAccount', '/DestroyAccount'],
  ['DestroyImportantTip', '/DestroyImportantTip'],
  ['DestroySmsCode', '/DestroySmsCode'],
  ['AgreementPrivacy', `/AgreementPrivacy?${agreement('Tavori隐私政策', 'PRIVACY')}`],
  ['NoValid', '/NoValid'],
];

/** Signed out: the consent on a first start, then the account screens. */
const signedOut: [string, string][] = [
  ['login', '/user/login'],
  ['sign-up', '/user/sign-up'],
  ['forget-password', '/user/forget-password'],
  ['bind-account', '/user/bind-account'],
  [
    'agreement-privacy-login',
    `/user/agreement-privacy-login?${agreement('Tavori用户协议', 'SERVICE')}`,
  ],
];

/** Waits until the screen has drawn and its requests are over. */
async function settled(page: Page) {
  await page
    .locator(
      ['page-header', 'home-header', 'tab-Home', 'screen-Login']
        .map((id) => `[data-testid="${id}"]:visible`)
        .join(', '),
    )
    .first()
    .waitFor();
  await page.waitForLoadState('networkidle');
}

/** Icon-sized buttons with neither a label nor a text. */
function unnamedIcons(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], button'))
      .filter((el) => {
        const { width, height } = el.getBoundingClientRect();
        const named =
          el.getAttribute('aria-label') ||
          el.textContent?.trim() ||
          el.querySelector('img[alt]:not([alt=""])');
        // Icons, not the designed pictures that are buttons too.
        const icon = width > 0 && height > 0 && Math.max(width, height) <= 80;
        return icon && !named;
      })
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80)),
  );
}

/** Texts that show a value the screen never turned into words. */
function rawValues(page: Page) {
  return page.evaluate(() => {
    const text = document.body.innerText;
    return ['undefined', 'null', 'NaN', '[object Object]'].filter((word) =>
      new RegExp(`(^|[^A-Za-z])${word.replace(/[[\]]/g, '\\$&')}([^A-Za-z]|$)`).test(text),
    );
  });
}

async function walk(page: Page, screens: [string, string][]) {
  for (const [name, address] of screens) {
    await page.goto(origin + address);
    await settled(page);
    await page.screenshot({ path: `test-results/screen-${name}.png` });
    assert.deepEqual(await unnamedIcons(page), [], name);
    assert.deepEqual(await rawValues(page), [], name);
  }
}

describe('every screen at 390 × 844', () => {
  test('signed in', async () => {
    const { page, errors } = await openApp(stage, '/', { agreed: true });
    await closeHomeAd(page);
    await walk(page, signedIn);
    assert.deepEqual(errors, []);
  });

  test('signed out, from the consent on', async () => {
    const { page, errors } = await openApp(stage, '/');
    await page.request.post(`${origin}/__control/session`, { data: { signedIn: false } });
    await page.getByText('Tavori隐私政策', { exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/screen-Privacy.png' });
    await page.getByText('同意', { exact: true }).click();
    await page.getByTestId('tab-Home').waitFor();
    await walk(page, signedOut);
    // The user centre of a signed-out resident opens the login screen.
    await page.goto(`${origin}/UserCenter`);
    await settled(page);
    await page.screenshot({ path: 'test-results/screen-UserCenter-signed-out.png' });
    assert.deepEqual(errors, []);
  });
});
