import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { keepPicture, stageForFile, until } from './harness';
import { addListedOccupier, enterOccupier, openHouseList, screenOf } from './steps';

const stage = stageForFile({ resetBeforeEach: true });

const HOUSE = 'SH-HL-01-0302';

interface Person {
  customerName?: string;
  role?: string;
  primaryId?: string;
}

/**
 * A function and not a constant, because the stage throws until the file's first test is about to
 * run, and because every call has to see the record as it is by then.
 */
const houseRecord = () =>
  stage.standIn.store.get<
    Record<string, { peopleParams: Person[]; toExaminePeopleParams: Person[] }>
  >('houseDetails')[HOUSE];

/**
 * A resident without an entry reads as having no bindings, so comparing with an empty list holds
 * whether the entry was emptied or removed.
 */
const bindingsOf = (userId: string) =>
  stage.standIn.store.get<
    Record<string, { housingMdCode: string; status: string; isDefault: string }[]>
  >('houses')[userId] ?? [];

const namesOf = (people: Person[]) => people.map((person) => person.customerName);

/** Presses the dialog's "确定", the last one on the page. */
const confirmDialog = (page: Page) => page.getByText('确定', { exact: true }).last().click();

describe('managing a bound house', () => {
  test('add an occupier, set the default, review an applicant and unbind a family member', async () => {
    const { page, errors } = await openHouseList(stage, '1栋302');
    await screenOf(page, 'HouseList').getByText('1栋302').click();
    const manage = screenOf(page, 'HouseManage');
    await manage.getByText('当前住户').waitFor();
    await manage.getByText('王芳', { exact: false }).waitFor();
    await manage.getByText('待审核住户').waitFor();
    await manage.getByText('赵磊', { exact: false }).waitFor();
    await keepPicture(page, 'house-manage');

    // An occupier entered by hand, ticked and added.
    await manage.getByText('添加住户', { exact: true }).click();
    const occupiers = screenOf(page, 'HouseOccupierInfo');
    await occupiers.getByText('137****7001').waitFor();
    await occupiers.getByText('添加更多').click();
    const entry = screenOf(page, 'HouseOccupierAdd');
    await enterOccupier(entry, { name: '张三', mobile: '13711112222', role: '租户' });
    await keepPicture(page, 'house-occupier-add');
    await entry.getByText('确定', { exact: true }).click();
    // The entry screen has to be gone before the new person can be ticked in the list beneath it.
    await entry.waitFor({ state: 'detached' });
    await addListedOccupier(page, '张三');
    await manage.getByText('张三', { exact: false }).waitFor();
    // The role picked by its label "租户" is stored as the code TENANT.
    const added = houseRecord().peopleParams.find((person) => person.customerName === '张三');
    assert.equal(added?.role, 'TENANT');

    // The default house.
    await manage.getByText('设置默认房屋').click();
    await manage.getByTestId('house-default-badge').waitFor();
    await manage.getByText('设置默认房屋').waitFor({ state: 'detached' });
    // The flag is the text '1', not a boolean.
    assert.equal(
      bindingsOf('10001').find((house) => house.housingMdCode === HOUSE)?.isDefault,
      '1',
    );

    // The applicant approved becomes an occupier.
    await manage.getByText('去审核').click();
    const review = screenOf(page, 'HouseOccupierReview');
    await review.getByText('1栋302').waitFor();
    // The name stands in a form field, where getByText would not find it, so the field's value is
    // read.
    assert.equal(await review.getByLabel('姓名').inputValue(), '赵磊');
    await review.getByText('通过', { exact: true }).click();
    await page.getByText('通过审核').waitFor();
    await confirmDialog(page);
    await review.waitFor({ state: 'detached' });
    // The heading goes with its last applicant; the same person then turns up among the occupiers
    // under the binding id HB-0302-3.
    await manage.getByText('待审核住户').waitFor({ state: 'detached' });
    await manage.getByTestId('occupier-HB-0302-3').waitFor();
    assert.deepEqual(houseRecord().toExaminePeopleParams, []);
    // Approval changes two records: the house's lists of people and the applicant's own list of
    // houses.
    assert.equal(bindingsOf('10004')[0]?.status, 'BOUND');

    // The family member removed.
    await manage.getByTestId('occupier-HB-0302-2').getByText('解除绑定').click();
    await page
      .getByText('解除绑定后，他将无法再使用当前房屋的一些相关服务，是否确定解除绑定？')
      .waitFor();
    await confirmDialog(page);
    await manage.getByTestId('occupier-HB-0302-2').waitFor({ state: 'detached' });
    // The house starts with 林小满 and 王芳; 张三 is added, then 赵磊 is approved and joins at the end, and
    // removing 王芳 leaves these three in this order.
    assert.deepEqual(namesOf(houseRecord().peopleParams), ['林小满', '张三', '赵磊']);
    assert.deepEqual(bindingsOf('10003'), []);
    await keepPicture(page, 'house-manage-after');

    // The house list shows the new default.
    await manage.getByTestId('page-header-back').click();
    // Only the pathname is tested, so a query on the address would not matter.
    await until(() => /\/HouseList$/.test(new URL(page.url()).pathname));
    await screenOf(page, 'HouseList').getByTestId('house-default-badge').waitFor();
    assert.deepEqual(errors, []);
  });

  test('a binding under the owner’s review shows its record and is withdrawn from the list', async () => {
    const { page, errors } = await openHouseList(stage, '1栋302');
    await screenOf(page, 'HouseList').getByText('5栋1101').click();
    const manage = screenOf(page, 'HouseManage');
    await manage.getByText('提交时间').waitFor();
    assert.equal(await manage.getByLabel('手机号').inputValue(), '138****8000');
    await manage.getByTestId('house-withdraw').click();
    await until(() => /\/HouseList$/.test(new URL(page.url()).pathname));
    await screenOf(page, 'HouseList').getByText('5栋1101').waitFor({ state: 'detached' });
    // Withdrawing takes the binding out of the resident's houses altogether; it does not stay
    // there under another status.
    assert.ok(!bindingsOf('10001').some((house) => house.housingMdCode === 'HZ-XS-05-1101'));
    assert.deepEqual(errors, []);
  });
});
