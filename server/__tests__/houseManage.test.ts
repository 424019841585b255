/*
 * Covers what happens to a house after it is bound: reading its detail, choosing the default,
 * removing and adding occupiers, reviewing applicants and undoing pending bindings. A house is
 * seen from two sides, the people in its detail and the list of bindings each user holds, and a
 * change often has to reach both. The tests therefore act through the API and then look at the
 * detail, the caller's list or the store. They alter the store without restoring it, so they
 * depend on every test starting from fresh fixtures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { dataOf, eachTestStandIn } from './standIn';

const api = eachTestStandIn({ appid: 'SAPP' });

/**
 * The house shared by most tests. In the fixture, resident 10001 owns it as HB-0302-1, 10003 lives
 * in it as HB-0302-2 and 10004 is applying for it as HB-0302-3.
 */
const HOUSE = 'SH-HL-01-0302';

const post = async <P extends string>(
  path: P,
  payload: Record<string, unknown>,
  cookies?: Record<string, string>,
) =>
  (await api.send('POST', `/api/customer/housingBind/${path}` as const, { payload, cookies })).body;

async function owner() {
  return api.signInAs(10001);
}

/**
 * Turns missing people lists into empty ones, so a comparison with [] passes whether the server
 * left the list out or sent it empty. It always asks with the role OWNER, even when the caller is
 * a member.
 */
const detailOf = async (cookies: Record<string, string>) => {
  const detail = dataOf(await post('detail', { housingMdCode: HOUSE, role: 'OWNER' }, cookies));
  return {
    ...detail,
    peopleParams: detail.peopleParams ?? [],
    toExaminePeopleParams: detail.toExaminePeopleParams ?? [],
  };
};

const listOf = async (cookies: Record<string, string>) => dataOf(await post('list', {}, cookies));

/**
 * Reads the store directly, which shows another user's bindings without signing in as that user. A
 * user with no entry counts as having none.
 */
const bindingsOfUser = (userId: string) => api.current().store.get('houses')[userId] ?? [];

describe('a bound house', () => {
  test("the owner's detail: occupiers with who may be removed, applicants and the default flag", async () => {
    const cookies = await owner();
    const detail = await detailOf(cookies);
    assert.equal(detail.status, 'BOUND');
    assert.equal(detail.isDefault, '0');
    assert.equal(detail.housingShortName, '1栋302');
    // The flag is false for the owner's own row and true for the family member, which matches the
    // refusal to remove the owner further down.
    assert.deepEqual(
      detail.peopleParams.map((p) => [p.customerName, p.canRemoveBindingYn]),
      [
        ['林小满', false],
        ['王芳', true],
      ],
    );
    assert.deepEqual(
      detail.toExaminePeopleParams.map((p) => p.customerName),
      ['赵磊'],
    );
  });

  test('a house the caller has no binding of, or no session, is refused', async () => {
    const cookies = await owner();
    const other = await post('detail', { housingMdCode: 'NOPE', role: 'OWNER' }, cookies);
    assert.equal(other.success, false);
    const anonymous = await post('detail', { housingMdCode: HOUSE, role: 'OWNER' });
    assert.equal(anonymous.success, false);
  });

  test('setting the default moves the flag in the house list', async () => {
    const cookies = await owner();
    assert.equal((await post('setDefault', { housingMdCode: HOUSE }, cookies)).data, true);
    const list = await listOf(cookies);
    // Comparing the whole filtered list with this one house proves both halves of the move: the
    // flag is set here and gone from any earlier default.
    assert.deepEqual(
      list.filter((house) => house.isDefault === '1').map((house) => house.housingMdCode),
      [HOUSE],
    );
    assert.equal((await detailOf(cookies)).isDefault, '1');
    // A pending binding cannot be the default.
    const pending = await post('setDefault', { housingMdCode: 'HZ-XS-05-1101' }, cookies);
    assert.equal(pending.success, false);
  });

  test('the owner removes a family member, who loses the house', async () => {
    const cookies = await owner();
    // The request names the occupier twice, by user id and by the id of the binding; both belong
    // to the same person in the fixture.
    const removed = await post(
      'unBind',
      { housingMdCode: HOUSE, unbindUserIdId: '10003', primaryId: 'HB-0302-2' },
      cookies,
    );
    assert.equal(removed.data, true);
    assert.deepEqual(
      (await detailOf(cookies)).peopleParams.map((p) => p.customerName),
      ['林小满'],
    );
    // The removal has to reach the member's own list too, or the house would vanish from the
    // detail but stay on that resident's screen.
    assert.deepEqual(bindingsOfUser('10003'), []);
    // Nobody removes the owner.
    const self = await post(
      'unBind',
      { housingMdCode: HOUSE, unbindUserIdId: '10001', primaryId: 'HB-0302-1' },
      cookies,
    );
    assert.equal(self.success, false);
  });

  test('only the owner removes, adds or reviews; a member unbinds only itself', async () => {
    const cookies = await api.signInAs(10002);
    // Writes a member's binding straight into the store, replacing any list 10002 had. The
    // refusals below then come from the role, not from having no binding to the house.
    api.current().store.get('houses')['10002'] = [
      { housingMdCode: HOUSE, role: 'HOME_MEMBER', status: 'BOUND', isDefault: '0' },
    ];
    for (const [path, body] of [
      ['unBind', { primaryId: 'HB-0302-2' }],
      ['ownerUnbind', {}],
      ['addPeople', { peopleParamList: [{ customerName: '张三', phone: '13711112222' }] }],
      ['ownerExamine', { primaryId: 'HB-0302-3', toExamineUserId: '10004', opResult: 'BOUND' }],
    ] as const) {
      const answer = await post(path, { housingMdCode: HOUSE, ...body }, cookies);
      assert.equal(answer.success, false, path);
    }
    // The request claims the role OWNER, but the caller's binding is a member's, so no applicants
    // may be shown. This check and the loop must run before memberUnBind, which takes away the
    // binding they rely on.
    assert.deepEqual((await detailOf(cookies)).toExaminePeopleParams, []);
    assert.equal((await post('memberUnBind', { housingMdCode: HOUSE }, cookies)).data, true);
    assert.deepEqual(await listOf(cookies), []);
  });

  test("the owner's unbinding takes the house from the owner and every occupier", async () => {
    const cookies = await owner();
    assert.equal((await post('ownerUnbind', { housingMdCode: HOUSE }, cookies)).data, true);
    assert.ok(!(await listOf(cookies)).some((house) => house.housingMdCode === HOUSE));
    // The owner's call must also clear the house from the list of 10003, who takes no part in it.
    assert.deepEqual(bindingsOfUser('10003'), []);
  });
});

describe('occupiers', () => {
  test('added people appear in the detail and leave the candidates', async () => {
    const cookies = await owner();
    const candidates = dataOf(
      await post('queryUcpCustomerInfos', { housingMdCode: HOUSE }, cookies),
    );
    assert.deepEqual(
      candidates.map((c) => c.customerName),
      ['李静', '陈晨'],
    );
    const added = await post(
      'addPeople',
      {
        housingMdCode: HOUSE,
        peopleParamList: [
          { ...candidates[0], name: '李静' },
          { customerName: '张三', phone: '13711112222', role: 'TENANT', idType: '' },
        ],
      },
      cookies,
    );
    assert.equal(added.data, true);
    const people = (await detailOf(cookies)).peopleParams;
    // The first two people are the occupiers already in the fixture; slice(2) leaves the added
    // ones, in the order they were sent. Their phones come back masked, 13711112222 as
    // 137****2222.
    assert.deepEqual(
      people.slice(2).map((p) => [p.customerName, p.role, p.phoneMask, p.canRemoveBindingYn]),
      [
        ['李静', 'HOME_MEMBER', '137****7001', true],
        ['张三', 'TENANT', '137****2222', true],
      ],
    );
    const left = dataOf(await post('queryUcpCustomerInfos', { housingMdCode: HOUSE }, cookies));
    assert.deepEqual(
      left.map((c) => c.customerName),
      ['陈晨'],
    );
  });

  test('a list with a person without phone, an owner role or a known phone is refused whole', async () => {
    const cookies = await owner();
    // Every faulty person is sent second, after a valid tenant. Saving people one by one would
    // leave that tenant behind, so the count of 2 after the loop proves that nothing was stored in
    // any of the three tries.
    for (const person of [
      { customerName: '张三', phone: '', role: 'TENANT' },
      { customerName: '张三', phone: '13711112222', role: 'OWNER' },
      { customerName: '王芳', phone: '13600136003', role: 'HOME_MEMBER' },
    ]) {
      const answer = await post(
        'addPeople',
        {
          housingMdCode: HOUSE,
          peopleParamList: [{ customerName: '李四', phone: '13711113333', role: 'TENANT' }, person],
        },
        cookies,
      );
      assert.equal(answer.success, false, JSON.stringify(person));
    }
    assert.equal((await detailOf(cookies)).peopleParams.length, 2);
  });
});

describe("the owner's review", () => {
  // The base request leaves out opResult, which each test adds: BOUND approves and EXAMINE_FAILED
  // rejects.
  const review = {
    housingMdCode: HOUSE,
    primaryId: 'HB-0302-3',
    toExamineUserId: '10004',
    role: 'TENANT',
    customerName: '赵磊',
    phone: '13500135004',
    idType: 'ID_CARD',
    idNumber: '310101199001010011',
  };

  test('an approved applicant becomes an occupier with the role the owner chose', async () => {
    const cookies = await owner();
    const answer = await post('ownerExamine', { ...review, opResult: 'BOUND' }, cookies);
    assert.equal(answer.data, true);
    const detail = await detailOf(cookies);
    assert.deepEqual(detail.toExaminePeopleParams, []);
    // The approved person is expected at the end of the list, without a createdAt field in the
    // occupier's row.
    const added = detail.peopleParams.at(-1);
    assert.equal(added?.customerName, '赵磊');
    assert.equal(added.role, 'TENANT');
    assert.equal(added.createdAt, undefined);
    // The applicant's own binding must change along with the house's record, and must be updated
    // in place: one entry, not two.
    assert.deepEqual(
      bindingsOfUser('10004').map((b) => [b.status, b.role]),
      [['BOUND', 'TENANT']],
    );
  });

  test('a rejected applicant is refused; an unknown result or an empty name changes nothing', async () => {
    const cookies = await owner();
    // The third case is otherwise valid but points at the owner's binding, HB-0302-1, which is not
    // an application. After all three the applicant must still be waiting, since the real
    // rejection below needs it.
    for (const body of [
      { ...review, opResult: 'MAYBE' },
      { ...review, customerName: '', opResult: 'EXAMINE_FAILED' },
      { ...review, primaryId: 'HB-0302-1', opResult: 'BOUND' },
    ]) {
      assert.equal((await post('ownerExamine', body, cookies)).success, false);
    }
    assert.equal((await detailOf(cookies)).toExaminePeopleParams.length, 1);
    const answer = await post('ownerExamine', { ...review, opResult: 'EXAMINE_FAILED' }, cookies);
    assert.equal(answer.data, true);
    const detail = await detailOf(cookies);
    assert.deepEqual(detail.toExaminePeopleParams, []);
    assert.equal(detail.peopleParams.length, 2);
    // A rejected binding stays in the applicant's list with its failed status, unlike a removed
    // occupier's, which disappears.
    assert.equal(bindingsOfUser('10004')[0].status, 'EXAMINE_FAILED');
  });
});

describe('a pending binding', () => {
  test('its record, then undoing it takes it from the list', async () => {
    const cookies = await owner();
    // The record has to be read first, because undoing the binding takes the house from the list.
    const info = await post(
      'bindInfoDetail',
      { housingMdCode: 'YJY-1-3-502', role: 'OWNER' },
      cookies,
    );
    assert.equal(info.data?.customerName, '林小满');
    assert.equal(info.data.ownerExamineTime, '2026-11-05 14:20:00');
    assert.equal((await post('undoBind', { housingMdCode: 'YJY-1-3-502' }, cookies)).data, true);
    assert.ok(!(await listOf(cookies)).some((house) => house.housingMdCode === 'YJY-1-3-502'));
    // A bound house is unbound, not undone.
    assert.equal((await post('undoBind', { housingMdCode: HOUSE }, cookies)).success, false);
  });

  test("withdrawing an application under the owner's review leaves the owner's applicants", async () => {
    // Here resident 10001 is the applicant: the same user who owns the shared house has a pending
    // binding to this other one.
    const applicant = await owner();
    const answer = await post('memberUndoBind', { housingMdCode: 'HZ-XS-05-1101' }, applicant);
    assert.equal(answer.data, true);
    assert.ok(!(await listOf(applicant)).some((house) => house.housingMdCode === 'HZ-XS-05-1101'));
    // Only an application under the owner's review is withdrawn so.
    const bound = await post('memberUndoBind', { housingMdCode: HOUSE }, applicant);
    assert.equal(bound.success, false);
  });
});
