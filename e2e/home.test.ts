import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { closeHomeAd, keepPicture, openApp, postControl, stageForFile, until } from './harness';
import { answerHobbies, openHome } from './steps';

const stage = stageForFile({ resetBeforeEach: true });

describe('the home tab', () => {
  test("shows the stand-in's notices, apps, banners and news; a notice opens its page", async () => {
    const { page, errors, requests } = await openHome(stage);
    await page.getByText('小区电梯年检通知').first().waitFor();
    for (const text of ['物业缴费', '报事报修', '全部', '查看更多']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await keepPicture(page, 'home');
    for (const path of [
      'POST /api/issue/notice/list',
      'POST /api/config/appManage/v2/home/list',
      'POST /api/issue/banner/list',
      'POST /api/issue/info/list',
    ]) {
      // Entries hold the method and path without the query, so whole strings can be compared.
      assert.ok(requests.includes(path), `${path} in ${requests.join(', ')}`);
    }

    await page.getByText('小区电梯年检通知').first().click();
    await until(() => /\/Webview\?/.test(page.url()));
    // The notice's address travels encoded inside the Webview query, so the URL is decoded first:
    // %2FAnnouncementInfo%3Fid%3D101 becomes /AnnouncementInfo?id=101.
    assert.match(decodeURIComponent(page.url()), /\/AnnouncementInfo\?id=101/);
    assert.deepEqual(errors, []);
  });

  test('a resident without hobbies gets the ad, then the hobbies, then the house-binding reminder', async () => {
    const { page, errors } = await openApp(stage, '/', { agreed: true, userId: 10002 });
    await closeHomeAd(page);

    await page.getByText('请选择您的性别').waitFor();
    await keepPicture(page, 'hobbies');
    const hobby = await answerHobbies(stage, page);

    await page.getByText('前往绑定房屋').waitFor();
    // The store is read only once the reminder shows, the step that follows the answers.
    const resident = stage.standIn.store
      .get<
        {
          id: number;
          nickname: string;
          userDetail: { gender: number; birthday: string; hobbies: unknown };
        }[]
      >('residents')
      .find((user) => user.id === 10002);
    assert.equal(resident?.userDetail.gender, 2);
    // The stand-in takes the details as sent: the fields the pop-up does not ask stay set.
    assert.equal(resident?.userDetail.birthday, '1996-08-12');
    // The type leaves the shape of hobbies open, so the chosen one is searched for in its JSON
    // text.
    assert.match(JSON.stringify(resident?.userDetail.hobbies), new RegExp(hobby));
    assert.deepEqual(errors, []);
  });

  test('a template whose design lacks the layout part shows the error view', async () => {
    await postControl('fixture', { name: 'homeTemplate', value: 'VISITOR_CUSTOMER' });
    const { page, errors, requests } = await openApp(stage, '/', { agreed: true, userId: 10001 });
    await closeHomeAd(page);

    await page.getByText('页面出错啦', { exact: true }).waitFor();
    assert.ok(requests.includes('GET /api/design/page/design-data'));
    // count() does not wait, so a zero means something only after the error view has appeared.
    assert.equal(await page.getByTestId('home-ready').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('a failing notice request shows its message and the rest of the page keeps working', async () => {
    await postControl('fault', {
      path: '/api/issue/notice/list',
      status: 500,
      message: '公告服务开小差',
    });
    const { page, errors } = await openApp(stage, '/', { agreed: true, userId: 10001 });
    // The message stands above the advertisement that opens meanwhile.
    await page.getByText('公告服务开小差').waitFor();
    await closeHomeAd(page);
    await page.getByText('物业缴费', { exact: true }).first().waitFor();
    // Changing tabs shows that the page still takes presses after the failed call.
    await page.getByText('我的', { exact: true }).click();
    await until(() => /\/UserCenter/.test(page.url()));
    assert.deepEqual(errors, []);
  });
});
