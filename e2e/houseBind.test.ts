import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { keepPicture, stageForFile } from './harness';
import { DEMO, openHouseList, screenOf, sendSmsCode } from './steps';

const stage = stageForFile({ resetBeforeEach: true });

// A 1×1 PNG: the stand-in stores any picture it is sent.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Playwright accepts files from memory in this form, so nothing has to lie on disk; the bytes are
 * the same under any name.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/** From the house list through the cascade to the pre-check result of a room of 1栋. */
async function toPreCheckOf(room: string) {
  const app = await openHouseList(stage, '西山苑');
  const { page } = app;
  await screenOf(page, 'HouseList').getByText('添加房屋').click();
  await screenOf(page, 'ChooseHouse').getByText('海伦湾', { exact: true }).click();
  const cascade = screenOf(page, 'ChooseHouseLocation');
  // Waiting for the second phase makes sure the phases are listed before one is pressed. The exact
  // match matters too: "一期" is also part of "海伦湾-一期", which appears once the phase is chosen.
  await cascade.getByText('二期', { exact: true }).waitFor();
  await cascade.getByText('一期', { exact: true }).click();
  await cascade.getByText('海伦湾-一期', { exact: true }).waitFor();
  await cascade.getByText('1栋', { exact: true }).click();
  await cascade.getByText('选择房间号').waitFor();
  await cascade.getByText(room, { exact: true }).click();
  await screenOf(page, 'HouseBind').waitFor();
  // The same app object is handed on, so its errors and requests cover the whole road and not just
  // the form.
  return app;
}

describe('the end of the binding road', () => {
  test('an owner binds by SMS code and finds the house in the list', async () => {
    const { page, errors, requests } = await toPreCheckOf('102');
    await screenOf(page, 'HouseBind').getByText('去绑定', { exact: true }).click();
    const form = screenOf(page, 'BindForm');
    await form.getByPlaceholder('请输入姓名').fill('林小满');
    await form.getByPlaceholder('请输入短信验证码').fill(await sendSmsCode(form, DEMO.mobile));
    await keepPicture(page, 'bind-form');
    await form.getByText('提交', { exact: true }).click();

    const result = screenOf(page, 'BindResult');
    await result.getByText('绑定成功', { exact: true }).waitFor();
    await result.getByText('去添加住户', { exact: true }).waitFor();
    await keepPicture(page, 'bind-result');
    await result.getByText('返回', { exact: true }).click();
    const list = screenOf(page, 'HouseList');
    await list.getByText('一期1栋102').waitFor();
    assert.ok(requests.includes('POST /api/customer/housingBind/bindHousing'));
    assert.deepEqual(errors, []);
  });

  test('an owner applies with two contract pictures and ID photos uploaded to the stand-in', async () => {
    const { page, errors } = await toPreCheckOf('202');
    await screenOf(page, 'HouseBind').getByText('去绑定', { exact: true }).click();
    const form = screenOf(page, 'BindForm');
    await form.getByPlaceholder('请输入姓名').fill('林小满');
    await form.getByPlaceholder('请输入证件号码').fill('E12345678');

    // The wait is set up before the press and awaited after it: an event fired earlier would be
    // missed, and awaiting it here would hang, since the press is what opens the chooser.
    let chooser = page.waitForEvent('filechooser');
    await form.getByText('上传图片', { exact: true }).click();
    await page.getByText('相册', { exact: true }).click();
    // Both files share name and bytes on purpose: the check for two different addresses below then
    // shows that one upload does not replace the other.
    await (await chooser).setFiles([picture('deed.png'), picture('deed.png')]);
    // nth counts from zero, so this waits for the second picture.
    await form.getByTestId('contract-picture').nth(1).waitFor();

    await form.getByText(/^证件类型/).click();
    await page.getByText('确定', { exact: true }).click();
    for (const slot of ['emblem', 'figure']) {
      chooser = page.waitForEvent('filechooser');
      await form.getByTestId(`id-slot-${slot}`).click();
      await (await chooser).setFiles(picture(`${slot}.png`));
      await form
        .getByTestId(`id-slot-${slot}`)
        .locator('img')
        .first()
        .waitFor({ state: 'attached' });
    }
    await keepPicture(page, 'owner-material');
    await form.getByText('提交', { exact: true }).last().click();
    await screenOf(page, 'BindResult').getByText('已提交申请', { exact: true }).waitFor();

    // Houses are kept under the resident's id as text, here the signed-in owner's.
    const houses = stage.standIn.store.get<Record<string, Record<string, unknown>[]>>('houses');
    const bound = houses['10001'].find((house) => house.housingMdCode === 'HLW-1-1-202');
    const contracts = bound?.contractPictureUrlList as string[];
    assert.equal(contracts.length, 2);
    assert.equal(new Set(contracts).size, 2);
    assert.equal((bound?.certificatePictureUrlList as string[]).length, 2);
    // Node's fetch takes absolute addresses only, so this also shows that the stored one can be
    // opened as it stands.
    const stored = await fetch(contracts[0]);
    assert.equal(stored.headers.get('content-type'), 'image/png');
    assert.deepEqual(errors, []);
  });
});
