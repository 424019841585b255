/*
 * Follows a resident through binding a house: pre-check, SMS code, the binding itself and the
 * house list that results. The steps share state on the server under one session, so a test keeps
 * the same cookies throughout and opens the house before it asks for a code. Codes are read back
 * through the control route, because the API's own answers are not where the tests get them. Most
 * tests then read the list again, to see the stored status and role as well as the success flag.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eachTestStandIn, readControl, sentSmsCode } from './standIn';

const api = eachTestStandIn({ appid: 'SAPP' });
const MOBILE = '13800138000';

/**
 * Cookies are required here, so a signed-out call has to say so by passing an empty object. The
 * literal path type keeps the exact route in the URL's type.
 */
const post = <P extends string>(
  path: P,
  payload: Record<string, unknown>,
  cookies: Record<string, string>,
) => api.send('POST', `/api/customer/housingBind/${path}` as const, { payload, cookies });

/**
 * The caller's fields are spread last and win over these defaults, so a test names just what
 * differs, such as role TENANT for the role change.
 */
const request = (fields: Record<string, unknown>) => ({
  customerName: '张三',
  idType: '',
  idNumber: '',
  phone: MOBILE,
  role: 'OWNER',
  ...fields,
});

async function houses(cookies: Record<string, string>) {
  // Fetches the list anew on each call and returns the array itself, so a result taken before a
  // binding does not show the change.
  return api.data('POST', '/api/customer/housingBind/list', { cookies });
}

describe('house binding', () => {
  test('binds by the code sent to the owner on record, and the house joins their list', async () => {
    const cookies = await api.signInAs();
    // The demo resident is the owner on record of this house.
    await post('bindPreCheck', { housingMdCode: 'HLW-1-1-102' }, cookies);
    // This request names a phone but no house; the house is the one the pre-check before it
    // opened. Without that step the request is refused, as a later test shows.
    assert.equal((await post('acquireVerifyCode', { phone: MOBILE }, cookies)).body.success, true);
    const { smsCode } = await readControl(api.current(), `/__control/login-codes?mobile=${MOBILE}`);
    const body = request({ responseCode: 'S010102', housingMdCode: 'HLW-1-1-102' });

    // Makes sure the wrong code really is wrong: if the code sent happens to be 0000, 1111 is
    // tried instead.
    const wrong = smsCode === '0000' ? '1111' : '0000';
    // Neither failed try may use up the code, because the same smsCode has to bind the house right
    // after this loop.
    for (const verificationCode of ['', wrong]) {
      const refused = await post('bindHousing', { ...body, verificationCode }, cookies);
      assert.equal(refused.body.success, false);
    }
    const bound = await post('bindHousing', { ...body, verificationCode: smsCode }, cookies);
    assert.equal(bound.body.success, true, bound.body.message);
    const house = (await houses(cookies)).find((item) => item.housingMdCode === 'HLW-1-1-102');
    assert.deepEqual(
      { status: house?.status, role: house?.role, name: house?.housingShortName },
      { status: 'BOUND', role: 'OWNER', name: '一期1栋102' },
    );
    // A code binds once.
    const again = await post('bindHousing', { ...body, verificationCode: smsCode }, cookies);
    assert.equal(again.body.success, false);
  });

  test("an owner's code goes to the owner's number on record, which the pre-check shows", async () => {
    const cookies = await api.signInAs();
    const house = { responseCode: 'S020100', housingMdCode: 'HLW-1-1-301' };
    const checked = await post('bindPreCheck', { housingMdCode: house.housingMdCode }, cookies);
    // The mask keeps the first three and last four digits: 13900139000 becomes 139****9000.
    assert.deepEqual(checked.body.data?.candidatePhones, ['139****9000']);
    assert.match(String(checked.body.data.tipMsg), /139\*\*\*\*9000/);

    assert.equal((await post('acquireVerifyCode', { phone: MOBILE }, cookies)).body.success, true);
    const codeOf = async (mobile: string) =>
      (await readControl(api.current(), `/__control/login-codes?mobile=${mobile}`)).smsCode;
    // The request named the asker's phone, yet nothing is recorded under it; the code is found
    // under the owner's number instead.
    assert.equal(await codeOf(MOBILE), null);
    const ownerCode = await sentSmsCode(api.current(), '13900139000');
    assert.match(ownerCode, /^[0-9]{4}$/);

    // A code to the asker's own number proves nothing about the house.
    const own = api.current().store.loginCodes.issueSmsCode(MOBILE, Date.now(), 'bindHouse');
    // The code was issued for binding a house, so it is a real one and just belongs to the wrong
    // number. The refusal also leaves the owner's code usable for the next call.
    const refused = await post(
      'bindHousing',
      request({ ...house, verificationCode: own }),
      cookies,
    );
    assert.equal(refused.body.success, false);
    const bound = await post(
      'bindHousing',
      request({ ...house, verificationCode: ownerCode }),
      cookies,
    );
    assert.equal(bound.body.success, true, bound.body.message);
  });

  test('no code goes out before a house is opened for an owner binding', async () => {
    const cookies = await api.signInAs();
    // Opening this house does not lead to an owner binding by code, so the pre-check alone is not
    // enough: the code request still answers that a house must be chosen first.
    await post('bindPreCheck', { housingMdCode: 'HLW-1-1-201' }, cookies);
    const refused = await post('acquireVerifyCode', { phone: MOBILE }, cookies);
    assert.deepEqual([refused.body.success, refused.body.message], [false, '请先选择要绑定的房屋']);
  });

  test('a binding waiting to be completed is bound from its record and then managed', async () => {
    const cookies = await api.signInAs();
    const house = { housingMdCode: 'YJY-1-3-601' };
    const waiting = (await houses(cookies)).find((item) => item.housingMdCode === 'YJY-1-3-601');
    assert.equal(waiting?.status, 'TO_BOUND');
    // No pre-check is posted in this test. Reading the record of the waiting binding as its owner
    // is what comes before the code request here.
    const record = await post('bindInfoDetail', { ...house, role: 'OWNER' }, cookies);
    assert.equal(record.body.data?.examinePassedYn, true);

    assert.equal((await post('acquireVerifyCode', { phone: MOBILE }, cookies)).body.success, true);
    const { smsCode } = await readControl(api.current(), `/__control/login-codes?mobile=${MOBILE}`);
    const bound = await post(
      'bindHousing',
      request({ ...house, responseCode: 'S020100', verificationCode: smsCode }),
      cookies,
    );
    assert.equal(bound.body.success, true, bound.body.message);
    const listed = (await houses(cookies)).find((item) => item.housingMdCode === 'YJY-1-3-601');
    assert.deepEqual([listed?.status, listed?.role], ['BOUND', 'OWNER']);

    // The house bound during the run has the record its management reads.
    const detail = await post('detail', { ...house, role: 'OWNER' }, cookies);
    // The new record starts with the owner alone, so adding one person below must bring the count
    // to exactly 2.
    assert.deepEqual(
      detail.body.data?.peopleParams?.map((person) => [person.phone, person.role]),
      [[MOBILE, 'OWNER']],
    );
    const added = await post(
      'addPeople',
      {
        ...house,
        peopleParamList: [{ customerName: '李静', phone: '13700137001', role: 'HOME_MEMBER' }],
      },
      cookies,
    );
    assert.equal(added.body.success, true, added.body.message);
    const after = await post('detail', { ...house, role: 'OWNER' }, cookies);
    assert.equal(after.body.data?.peopleParams?.length, 2);
  });

  test('sends codes only to the signed-in mobile', async () => {
    const cookies = await api.signInAs();
    const other = await post('acquireVerifyCode', { phone: '13900139000' }, cookies);
    assert.equal(other.body.success, false);
    // A refusal does not prove that nothing was sent, so the control route is read as well; null
    // means no code is recorded for that number.
    const { smsCode } = await readControl(
      api.current(),
      '/__control/login-codes?mobile=13900139000',
    );
    assert.equal(smsCode, null);
  });

  test('takes the road from its own pre-check, not from the app', async () => {
    const cookies = await api.signInAs();
    // A house that needs an SMS proof, claimed as one the owner reviews.
    const claimed = await post(
      'bindHousing',
      request({ responseCode: 'S010101', housingMdCode: 'HLW-1-1-102' }),
      cookies,
    );
    assert.equal(claimed.body.success, false);
  });

  test('an owner applying with documents needs both kinds of picture', async () => {
    const cookies = await api.signInAs();
    const body = request({ responseCode: 'S020300', housingMdCode: 'HLW-1-1-401' });
    // Contract pictures without a certificate picture are not enough. The full request succeeds,
    // but the house then waits in TO_OPERATE_EXAMINE and is not yet bound.
    const bare = await post('bindHousing', { ...body, contractPictureUrlList: ['u1'] }, cookies);
    assert.equal(bare.body.success, false);
    const full = await post(
      'bindHousing',
      { ...body, contractPictureUrlList: ['u1', 'u2'], certificatePictureUrlList: ['c1'] },
      cookies,
    );
    assert.equal(full.body.success, true, full.body.message);
    const house = (await houses(cookies)).find((item) => item.housingMdCode === 'HLW-1-1-401');
    assert.equal(house?.status, 'TO_OPERATE_EXAMINE');
  });

  test('a role change rewrites the binding of the house already in the list', async () => {
    const cookies = await api.signInAs();
    const before = (await houses(cookies)).length;
    const changed = await post(
      'changeRole',
      request({ responseCode: 'CHANGEINFO', housingMdCode: 'HLW-1-2-101', role: 'TENANT' }),
      cookies,
    );
    assert.equal(changed.body.success, true, changed.body.message);
    const list = await houses(cookies);
    // An unchanged length shows that the entry was replaced and not added a second time. The new
    // role is listed at once, though its status is back to waiting for the owner's review.
    assert.equal(list.length, before);
    const house = list.find((item) => item.housingMdCode === 'HLW-1-2-101');
    assert.deepEqual([house?.role, house?.status], ['TENANT', 'TO_OWNER_EXAMINE']);
  });

  test('refuses a signed-out caller and an unknown house', async () => {
    const out = await post('bindHousing', request({ housingMdCode: 'HLW-1-1-101' }), {});
    assert.equal(out.body.success, false);
    const cookies = await api.signInAs();
    // With a valid session the house key is what is left to refuse, so the two halves of this test
    // cover separate causes.
    const unknown = await post('bindHousing', request({ housingMdCode: 'NOPE' }), cookies);
    assert.equal(unknown.body.success, false);
  });
});
