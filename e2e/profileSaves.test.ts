import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  CALL_TIME_LIMIT_MS,
  faultsDistDir,
  openApp,
  postControl,
  stageForFile,
  until,
} from './harness';
import { DEMO, screenOf } from './steps';

const RESIDENT = DEMO.userId;
const FEEDBACK = '/api/config/userFeedback/create';
// The wheel takes the row it rests on 100 ms after its last scroll and draws nothing for it.
const WHEEL_SETTLE_MS = 300;

interface StoredResident {
  id: number;
  nickname: string;
  userDetail: { gender: number; birthday: string; hobbies: unknown };
}

// The bundle with the short time limit for calls, so a hang ends within the test.
const stage = stageForFile({ signedIn: false, distDir: faultsDistDir, resetBeforeEach: true });

function stored(): StoredResident {
  const resident = stage.standIn.store
    .get<StoredResident[]>('residents')
    .find((entry) => entry.id === RESIDENT);
  assert.ok(resident);
  return resident;
}

/** The stored hobbies' labels: the fixture's list of names, or the app's JSON text. */
function hobbyLabels(hobbies: unknown): string[] {
  // Both forms end as plain labels: the array ['阅读'] and the text [{"label":"阅读"}] each give
  // ['阅读'].
  const list: unknown = typeof hobbies === 'string' ? JSON.parse(hobbies) : hobbies;
  assert.ok(Array.isArray(list));
  return list.map((item: unknown) =>
    typeof item === 'string' ? item : String((item as { label?: unknown }).label),
  );
}

/**
 * The flags name the fields a test left alone, so each caller omits the one it changed. Hobbies
 * have no flag because no test here changes them. The expected values are the resident's stored
 * ones before a save.
 */
function assertKept(
  resident: StoredResident,
  keep: { nickname?: true; gender?: true; birthday?: true },
) {
  if (keep.nickname) assert.equal(resident.nickname, '林小满');
  if (keep.gender) assert.equal(resident.userDetail.gender, 2);
  if (keep.birthday) assert.equal(resident.userDetail.birthday, '1990-05-20');
  assert.deepEqual(hobbyLabels(resident.userDetail.hobbies), ['阅读', '旅行']);
}

/** Waits until the element stops moving: the picker has slid in and its wheel has scrolled. */
async function restingBox(page: Page, text: string) {
  // The last match is taken because the profile row behind the picker can show the same text, such
  // as 女.
  const item = page.getByText(text, { exact: true }).last();
  let last = '';
  let same = 0;
  // Ends after three polls in a row that match the one before: boxes A, B, B, B, B count 0, 0, 1,
  // 2, 3. The limit of 50 polls, 100 ms apart, bounds the wait to about five seconds, after which
  // the current box is used.
  for (let poll = 0; poll < 50 && same < 3; poll += 1) {
    const box = await item.boundingBox();
    const now = JSON.stringify(box);
    // A missing element also gives the same text twice, "null", so the box itself has to exist for
    // the poll to count.
    same = now === last && box ? same + 1 : 0;
    last = now;
    if (same < 3) await page.waitForTimeout(100);
  }
  const box = await item.boundingBox();
  assert.ok(box);
  return box;
}

/** Turns the open picker's wheel holding `shownText` by `rows` (negative: up). */
async function turnWheel(page: Page, shownText: string, rows: number) {
  const box = await restingBox(page, shownText);
  // Wheel events go to whatever lies under the pointer, so it must be over the picker's column
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One row is 34 px: rows = -1 scrolls by -34 and moves from 1990年 to 1989年, or from 女 to 男.
  await page.mouse.wheel(0, rows * 34);
  // Standing still is not enough, since the row is taken a moment after the last scroll; pressing
  // 确定 before the pause below is over could save the old value.
  await restingBox(page, shownText);
  await page.waitForTimeout(WHEEL_SETTLE_MS);
}

async function openProfile() {
  const app = await openApp(stage, '/UserInfo', { agreed: true, userId: RESIDENT });
  // The birthday appears once the profile has been read, so a row pressed after this opens its
  // picker on stored values.
  await screenOf(app.page, 'UserInfo').getByText('1990-05-20', { exact: true }).waitFor({
    timeout: 15000,
  });
  return app;
}

describe('profile saves keep what they do not change', () => {
  test('a nickname saved after a reload of its editor keeps gender, birthday and hobbies', async () => {
    const { page, errors, requests } = await openApp(stage, '/UserName', {
      agreed: true,
      userId: RESIDENT,
    });
    // A locator looks its element up at each use, so it stays good across the reload.
    const field = screenOf(page, 'UserName').getByPlaceholder('请输入昵称');
    await page.reload();
    // The editor reads the profile first: the field shows the stored name, not "用户".
    await page.waitForFunction(
      () =>
        (document.querySelector('input[placeholder="请输入昵称"]') as HTMLInputElement | null)
          ?.value === '林小满',
      undefined,
      { timeout: 15000 },
    );
    await field.fill('小满同学');
    await screenOf(page, 'UserName').getByText('完成', { exact: true }).click();
    await page.getByText('修改成功').waitFor();
    // Exactly one save may go out; a second one could hide what the first did to the other fields.
    assert.equal(requests.filter((call) => call === 'PUT /api/user/web/user-info').length, 1);
    const resident = stored();
    assert.equal(resident.nickname, '小满同学');
    assertKept(resident, { gender: true, birthday: true });
    assert.deepEqual(errors, []);
  });

  test('a gender save keeps the nickname, birthday and hobbies', async () => {
    const { page, errors } = await openProfile();
    await page.getByTestId('gender-row').click();
    await page.getByText('确定', { exact: true }).waitFor();
    await turnWheel(page, '女', -1);
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('修改成功').waitFor();
    const resident = stored();
    // The stored gender goes from 2 to 1 with one row up.
    assert.equal(resident.userDetail.gender, 1);
    assertKept(resident, { nickname: true, birthday: true });
    await screenOf(page, 'UserInfo').getByText('男', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('a birthday save keeps the nickname, gender and hobbies, in the yyyy-MM-DD form', async () => {
    const { page, errors } = await openProfile();
    await page.getByTestId('birthday-row').click();
    await page.getByText('1990年', { exact: true }).waitFor();
    await turnWheel(page, '1990年', -1);
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('修改成功').waitFor();
    const resident = stored();
    // Only the year wheel was turned, so month and day stay: 1990-05-20 becomes 1989-05-20.
    assert.equal(resident.userDetail.birthday, '1989-05-20');
    assertKept(resident, { nickname: true, gender: true });
    await screenOf(page, 'UserInfo').getByText('1989-05-20', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});

// Every text the page draws is kept: toasts come and go.
const KEEP_TEXTS = `
  window.__texts = [];
  new MutationObserver((records) => {
    records.forEach((record) => {
      record.addedNodes.forEach((node) => {
        const text = (node.textContent || '').trim();
        if (text && text.length < 120) window.__texts.push(text);
      });
    });
  }).observe(document, { childList: true, subtree: true });
`;

describe('feedback during a hang', () => {
  test('a second press sends nothing, and no message shows after leaving', async () => {
    await postControl('fault', { path: FEEDBACK, class: 'hang' });
    const { page, errors, requests } = await openApp(stage, '/AboutApp', {
      agreed: true,
      userId: RESIDENT,
    });
    // An init script runs only in documents loaded after it is added, which is why the page is
    // reloaded.
    await page.addInitScript(KEEP_TEXTS);
    await page.reload();
    await screenOf(page, 'AboutApp').getByText('意见反馈', { exact: true }).click();
    const form = screenOf(page, 'Feedback');
    await form.getByPlaceholder('请提出您宝贵的意见和建议').fill('希望增加夜间模式');
    // The wait is set up before the first press and awaited after leaving, so the failure cannot
    // slip by in between.
    const givenUp = page.waitForEvent('requestfailed', {
      predicate: (request) => new URL(request.url()).pathname === FEEDBACK,
      timeout: 10000,
    });
    await form.getByText('提交', { exact: true }).click();
    // The second press has to come while the first call is already out and still hanging.
    await until(() => requests.includes(`POST ${FEEDBACK}`));
    await form.getByText('提交', { exact: true }).click();

    await form.getByTestId('page-header-back').click();
    await screenOf(page, 'AboutApp').getByText('意见反馈', { exact: true }).waitFor();
    // Leaving gives the call up at once.
    await givenUp;
    // Nothing can be waited for when nothing is to show: wait out the time limit and the
    // toast it would have brought.
    await new Promise((resolve) => setTimeout(resolve, CALL_TIME_LIMIT_MS + 2500));

    assert.equal(requests.filter((call) => call === `POST ${FEEDBACK}`).length, 1);
    const texts = await page.evaluate(() => (window as unknown as { __texts: string[] }).__texts);
    assert.ok(
      !texts.some((text) => /提交失败|网络请求超时|提交成功/.test(text)),
      `a late message showed: ${texts.filter((text) => /失败|超时|成功/.test(text)).join(', ')}`,
    );
    // The hung call must not have stored anything either.
    assert.deepEqual(stage.standIn.store.get('feedback'), []);
    assert.deepEqual(errors, []);
  });
});
