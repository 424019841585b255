import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

import { closeHomeAd, keepPicture, openApp, origin, stageForFile, until } from './harness';
import { DEMO, openUserCentre, sendFeedback } from './steps';

const stage = stageForFile({ signedIn: false, resetBeforeEach: true });

/**
 * Computes the CRC-32 that PNG puts at the end of each chunk, bit by bit without a table: the
 * register starts at all ones and is inverted at the end.
 */
function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) {
    crc ^= byte;
    // The lowest bit decides each step: when it is 1 the polynomial is mixed in after the shift,
    // otherwise the register is only shifted.
    for (let k = 0; k < 8; k += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  // JavaScript's ^ gives a signed number; >>> 0 brings it back to 0..2^32-1, since writeUInt32BE
  // throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Frames data as a PNG chunk. The length counts the data alone, while the checksum covers type and
 * data. The 13-byte IHDR therefore becomes 4 + 4 + 13 + 4 = 25 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain red PNG, wider than high, so the avatar is cut to its centre square. */
function redPicture(width = 60, height = 40): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample and colour type 2 (RGB) give three bytes per pixel, which the row
  // arithmetic below relies on. The last three header bytes stay 0: standard compression and
  // filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  // Every row starts with one filter byte, left at 0 for "no filter", so 60 × 40 takes 181 × 40 =
  // 7240 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Sets the red sample only; green and blue stay 0. Pixel x = 2 in row 1 lands at 181 + 1 + 6 =
    // 188.
    for (let x = 0; x < width; x += 1) rows[y * (width * 3 + 1) + 1 + x * 3] = 227;
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function openProfile(page: Page) {
  await page.getByTestId('user-block').click();
  await page.getByText('个人资料', { exact: true }).waitFor();
}

describe('the user centre', () => {
  test('shows the resident; a changed nickname and hobby stay after a reload', async () => {
    const { page, errors } = await openApp(stage, '/', { agreed: true, userId: DEMO.userId });
    await closeHomeAd(page);
    await openUserCentre(page);
    await page.getByText('林小满', { exact: false }).first().waitFor();
    await page.getByText('13800138000', { exact: true }).waitFor();
    await keepPicture(page, 'user-centre');

    await openProfile(page);
    await page.getByText('阅读，旅行', { exact: true }).waitFor();
    await page.getByText('昵称', { exact: true }).click();
    const field = page.getByPlaceholder('请输入昵称');
    await field.fill('小满同学');
    await page.getByText('完成', { exact: true }).click();
    await page.getByText('修改成功').first().waitFor();
    // Looked up inside the profile screen, because the user centre shows the nickname too.
    await page
      .getByTestId('screen-UserInfo')
      .getByText('小满同学', { exact: true })
      .waitFor({ timeout: 8000 });

    await page.getByText('兴趣爱好', { exact: true }).click();
    await page.getByLabel('运动', { exact: true }).waitFor();
    await page.getByLabel('运动', { exact: true }).click();
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('阅读，旅行，运动', { exact: true }).waitFor();

    // The reload drops what the page held in memory, so the values found afterwards must have been
    // stored.
    await page.reload();
    await page.goto(`${origin}/`);
    await closeHomeAd(page);
    await openUserCentre(page);
    await page.getByText('小满同学', { exact: false }).first().waitFor();
    await openProfile(page);
    await page.getByText('阅读，旅行，运动', { exact: true }).waitFor();
    await keepPicture(page, 'user-profile');
    assert.deepEqual(errors, []);
  });

  test('uploads an avatar to the stand-in and shows it', async () => {
    const { page, errors, requests } = await openApp(stage, '/', {
      agreed: true,
      userId: DEMO.userId,
    });
    await closeHomeAd(page);
    await openUserCentre(page);
    await openProfile(page);
    // The wait starts before the click and is awaited after it; otherwise the chooser could open
    // before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('头像', { exact: true }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: redPicture() });
    await until(() => requests.includes('PUT /api/user/web/user-info'), 10000);
    assert.ok(requests.includes('POST /api/user/files/upload'));
    const avatar = stage.standIn.store
      .get<{ id: number; avatar: string }[]>('residents')
      .find((resident) => resident.id === DEMO.userId)?.avatar;
    assert.ok(avatar && avatar.startsWith(`${origin}/files/`));
    // The stored file is the cropped square, drawn in the profile.
    const shown = page.locator(`img[src="${avatar}"]`).first();
    await shown.waitFor({ state: 'attached' });
    // The natural size is that of the file, not of its drawn box: the 60 × 40 picture must come
    // back as a 300 × 300 square. A broken image makes decode() reject.
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, avatar);
    assert.deepEqual(size, [300, 300]);
    assert.deepEqual(errors, []);
  });

  test("the picker's script lost once is fetched again and the avatar pick still opens", async () => {
    const { page, errors, requests } = await openApp(stage, '/', {
      agreed: true,
      userId: DEMO.userId,
    });
    // Holds the aborted address and also serves as the switch: once it has an entry, later
    // requests for the script go through.
    const lost: string[] = [];
    await page.route(/imagePickerMembers-[^/]*\.js$/, async (route) => {
      if (lost.length === 0) {
        lost.push(route.request().url());
        await route.abort('connectionreset');
      } else {
        await route.continue();
      }
    });
    await closeHomeAd(page);
    await openUserCentre(page);
    await openProfile(page);
    // Had the script been requested earlier, the abort would have been spent before the pick and
    // the retry would go untested.
    assert.deepEqual(lost, [], 'the picker is not fetched before a pick');
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('头像', { exact: true }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: redPicture() });
    await until(() => requests.includes('PUT /api/user/web/user-info'), 10000);
    assert.equal(lost.length, 1, 'the first fetch of the picker was lost');
    assert.deepEqual(errors, []);
  });

  test('sends feedback from the about page', async () => {
    const { page, errors } = await openApp(stage, '/', { agreed: true, userId: DEMO.userId });
    await closeHomeAd(page);
    await openUserCentre(page);
    await sendFeedback(page, '希望增加夜间模式');
    await page.getByText('关于APP', { exact: true }).waitFor({ timeout: 8000 });
    // Compares the whole collection, so a second entry would fail as well as a wrong one.
    assert.deepEqual(stage.standIn.store.get('feedback'), [
      { detail: '希望增加夜间模式', mobile: DEMO.mobile, type: '2' },
    ]);
    assert.deepEqual(errors, []);
  });

  test('signing out ends on the tabs, and "我的" asks to sign in again', async () => {
    const { page, errors } = await openApp(stage, '/', { agreed: true, userId: DEMO.userId });
    await closeHomeAd(page);
    await openUserCentre(page);
    await page.getByLabel('设置', { exact: true }).click();
    await page.getByText('退出登录', { exact: true }).click();
    await page.getByText('已退出登录').waitFor();
    // The settings card goes off the screen once the fresh tab bar has slid in.
    await page.waitForFunction(
      () => {
        // Probes the topmost element near the bottom right corner, so the wait ends only when
        // nothing covers that tab. In a 400 × 800 window the point is (340, 780).
        const hit = document.elementFromPoint(window.innerWidth - 60, window.innerHeight - 20);
        return Boolean(hit?.closest('[data-testid="tab-UserCenter"]'));
      },
      undefined,
      { timeout: 10000 },
    );
    const cookies = await page.context().cookies(origin);
    assert.equal(
      cookies.find((cookie) => cookie.name === 'SESSION'),
      undefined,
    );
    await keepPicture(page, 'user-signed-out');
    // The fresh tab bar starts on the home tab.
    await page.getByRole('tab', { name: '我的', selected: false }).click();
    await until(() => /\/user\/login/.test(page.url()), 10000);
    await page.getByPlaceholder('请输入手机号', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});
