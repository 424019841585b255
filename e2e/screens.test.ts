import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { closeHomeAd, keepPicture, openApp, setSession, stageForFile } from './harness';
import { openRoute, screenOf } from './steps';

// A walk over every screen a resident reaches by its address, in a phone-sized window: each
// is kept as test-results/screen-<Route>.png and checked for pressables a screen reader
// cannot announce (no role or no name).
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

/**
 * What an address must never hold: the source of a function (a callback in the route
 * params), a mainland mobile number or an ID card number (personal data in the params).
 */
const forbiddenInAddress: [string, RegExp][] = [
  ['a function', /function\s*\w*\s*\(|=>|\breturn\b/],
  ['a mobile number', /(^|\D)1[3-9]\d{9}(\D|$)/],
  ['an ID number', /(^|[^\dA-Za-z])(\d{17}[\dXx]|\d{15})([^\dA-Za-z]|$)/],
];

// Every address the page showed, the history's pushed and replaced ones among them.
const addresses = new WeakMap<Page, string[]>();

function watchAddresses(page: Page) {
  const seen: string[] = [];
  addresses.set(page, seen);
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
}

function badAddresses(page: Page): string[] {
  return (addresses.get(page) ?? []).flatMap((address) => {
    let shown = address;
    try {
      shown = decodeURIComponent(address);
    } catch {
      // A malformed escape is checked as it stands.
    }
    return forbiddenInAddress
      .filter(([, pattern]) => pattern.test(shown))
      .map(([what]) => `${what}: ${address}`);
  });
}

// Requests in flight, per page: a screen opened inside the app has no load event to wait on.
const inFlight = new WeakMap<Page, Set<unknown>>();

function watchRequests(page: Page) {
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** Waits until the screen has drawn, its requests are over and its toasts have gone. */
async function settled(page: Page) {
  await page
    .locator(
      ['page-header', 'home-header', 'tab-Home']
        .map((id) => `[data-testid="${id}"]:visible`)
        .join(', '),
    )
    .first()
    .waitFor();
  const open = inFlight.get(page) ?? new Set();
  // Quiet for a while: one answer often starts the next request.
  for (let quiet = 0; quiet < 4;) {
    await page.waitForTimeout(100);
    quiet = open.size === 0 ? quiet + 1 : 0;
  }
  await page.getByText('加载中...', { exact: true }).waitFor({ state: 'hidden' });
}

/**
 * Elements that take clicks but lack a role or a name, or sit inside another pressable, as
 * "route: what is wrong: what it shows". The web build makes every enabled pressable a tab stop
 * with a pointer cursor; the cursor is inherited, so only an element whose own cursor differs
 * from its parent's counts. Form fields and links with an address have their own roles.
 */
function mutePressables(page: Page, route: string) {
  // No named functions inside: the test runner's compiler would wrap them in a helper the
  // page does not have.
  return page.evaluate(
    ({ shownRoute, field, pressables }) =>
      Array.from(document.body.querySelectorAll('*')).flatMap((el) => {
        const { width, height } = el.getBoundingClientRect();
        const parent = el.parentElement;
        const pointer = getComputedStyle(el).cursor === 'pointer';
        const ownPointer = pointer && !(parent && getComputedStyle(parent).cursor === 'pointer');
        const takesClicks =
          el.getAttribute('tabindex') === '0' || ownPointer || el.tagName === 'BUTTON';
        if (!takesClicks || width === 0 || height === 0) return [];
        if (el.matches(field) || el.closest('[aria-hidden="true"]')) return [];
        if (getComputedStyle(el).visibility === 'hidden') return [];
        const role = el.getAttribute('role') || (el.tagName === 'BUTTON' ? 'button' : '');
        const labelledBy = (el.getAttribute('aria-labelledby') ?? '')
          .split(/\s+/)
          .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
          .join(' ');
        const name = (
          el.getAttribute('aria-label') ||
          labelledBy ||
          el.textContent ||
          el.querySelector('img[alt]:not([alt=""])')?.getAttribute('alt') ||
          ''
        ).trim();
        // A pressable inside another is out of a screen reader's reach on the phones.
        const nested = parent?.closest(pressables) ? 'inside another pressable' : '';
        const missing = [role ? '' : 'no role', name ? '' : 'no name', nested].filter(Boolean);
        if (missing.length === 0) return [];
        const what =
          name.slice(0, 30) || el.getAttribute('data-testid') || el.outerHTML.slice(0, 120);
        return [`${shownRoute}: ${missing.join(', ')}: ${what}`];
      }),
    {
      shownRoute: route,
      field: 'input, textarea, select, a[href], [contenteditable="true"]',
      pressables:
        'button, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"]',
    },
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

/** Glyph fonts drawn on screen that the page never loaded: their icons show as empty boxes. */
function missingFonts(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const families = new Set<string>();
    document.querySelectorAll('div, span').forEach((el) => {
      const family = getComputedStyle(el).fontFamily;
      if (/^"?(antoutline|antfill|iconfont)"?$/.test(family) && el.textContent) {
        families.add(family.replace(/"/g, ''));
      }
    });
    // A family the page never declared counts as present for `check`: look at the faces.
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(face.family.replace(/"/g, ''));
    });
    return [...families].filter((family) => !loaded.has(family));
  });
}

/** Keeps the window as a picture and checks what it shows. */
async function keep(page: Page, name: string) {
  await settled(page);
  await keepPicture(page, `screen-${name}`);
  assert.deepEqual(await mutePressables(page, name), [], name);
  assert.deepEqual(await rawValues(page), [], name);
  assert.deepEqual(await missingFonts(page), [], name);
  assert.deepEqual(badAddresses(page), [], name);
}

/** What a screen must show in its text, where a fault once left it out. */
const mustShow: Partial<Record<string, RegExp>> = {
  // The about row's version: a browser has no app-information module to name it.
  UserCenter: /版本 \d+\.\d+\.\d+/,
};

async function walk(page: Page, screens: [string, string][]) {
  for (const [name, address] of screens) {
    await openRoute(page, address);
    await keep(page, name);
    const shown = mustShow[name];
    if (shown) assert.match(await page.evaluate(() => document.body.innerText), shown, name);
  }
}

describe('every screen at 390 × 844', () => {
  test('signed in', async () => {
    const { page, errors } = await openApp(stage, '/', { agreed: true });
    watchRequests(page);
    watchAddresses(page);
    await closeHomeAd(page);
    await page.getByTestId('home-ready').waitFor({ state: 'attached' });
    await walk(page, signedIn);

    // The binding road, as a resident takes it from the house list.
    await openRoute(page, '/HouseList');
    await screenOf(page, 'HouseList').getByText('添加房屋').click();
    await screenOf(page, 'ChooseHouse').getByText('海伦湾', { exact: true }).waitFor();
    await keep(page, 'ChooseHouse');
    await screenOf(page, 'ChooseHouse').getByText('海伦湾', { exact: true }).click();
    const cascade = screenOf(page, 'ChooseHouseLocation');
    await cascade.getByText('一期', { exact: true }).click();
    await cascade.getByText('1栋', { exact: true }).click();
    await cascade.getByText('选择房间号').waitFor();
    await keep(page, 'ChooseHouseLocation');
    await cascade.getByText('102', { exact: true }).click();
    await screenOf(page, 'HouseBind').waitFor();
    await keep(page, 'HouseBind');
    await screenOf(page, 'HouseBind').getByText('去绑定', { exact: true }).click();
    await screenOf(page, 'BindForm').getByPlaceholder('请输入姓名').waitFor();
    await keep(page, 'BindForm');

    // A bound house and its occupiers.
    await openRoute(page, '/HouseList');
    await screenOf(page, 'HouseList').getByText('1栋302').click();
    await screenOf(page, 'HouseManage').waitFor();
    await keep(page, 'HouseManage');
    // The owner's review of the house's applicant.
    await screenOf(page, 'HouseManage').getByText('去审核', { exact: true }).click();
    await screenOf(page, 'HouseOccupierReview').getByText('通过', { exact: true }).waitFor();
    await keep(page, 'HouseOccupierReview');
    assert.deepEqual(errors, []);
  });

  test('signed out, from the consent on', async () => {
    const { page, errors } = await openApp(stage, '/');
    watchRequests(page);
    watchAddresses(page);
    await setSession(page.request, { signedIn: false });
    const title = page.getByText('Tavori隐私政策', { exact: true });
    await title.waitFor();
    // The dialog fades in: the picture waits for the end of it.
    await page.waitForFunction(
      (el) => {
        for (let node: Element | null = el; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        return true;
      },
      await title.elementHandle(),
    );
    await keepPicture(page, 'screen-Privacy');
    assert.deepEqual(await mutePressables(page, 'Privacy'), []);
    await page.getByText('同意', { exact: true }).click();
    await page.getByTestId('tab-Home').waitFor();
    await walk(page, signedOut);
    // The user centre of a signed-out resident opens the login screen.
    await openRoute(page, '/UserCenter');
    await keep(page, 'UserCenter-signed-out');
    assert.deepEqual(errors, []);
  });
});
