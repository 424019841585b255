/*
 * Tests how a resident picks a house, level by level from city to room, and what the pre-check
 * says about the room chosen. Each answer feeds the next request, so the walk also proves that the
 * items carry the keys the following level needs. The remaining tests separate an empty result
 * from a refusal: an unknown place gives an empty list, while a missing session, a missing key or
 * an unknown house gives an error code.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eachTestStandIn } from './standIn';

const api = eachTestStandIn();

async function post<P extends string>(path: P, payload: unknown, cookies?: Record<string, string>) {
  const response = await api.inject({
    method: 'POST',
    url: `/api/customer/housingBind/${path}` as const,
    headers: { appid: 'SAPP' },
    payload: payload as Record<string, unknown>,
    cookies,
  });
  return response.json();
}

describe('house selection', () => {
  test('walks a city down to its rooms, each level from the merged query', async () => {
    const cookies = await api.signInAs();
    const estates = await post(
      'queryHousingSelection',
      { cityName: '上海市', type: 'PROJECT' },
      cookies,
    );
    assert.deepEqual(estates.data, [
      { key: 'SH-HLW', name: '海伦湾' },
      { key: 'SH-YJY', name: '云境苑' },
    ]);
    const query = { cityName: '上海市', projectCode: 'SH-HLW', projectName: '海伦湾' };
    const phases = await post('queryHousingSelection', { ...query, type: 'PHASE' }, cookies);
    assert.deepEqual(
      (phases.data as { name: string }[]).map((item) => item.name),
      ['一期', '二期'],
    );
    const phase = (phases.data as Record<string, unknown>[])[0];
    // The chosen phase is spread in whole, so its keys narrow the buildings. In the rooms query
    // below the building is spread last, so where both have a field, such as name, the building's
    // value wins.
    const buildings = await post(
      'queryHousingSelection',
      { ...query, type: 'BUILDING', ...phase },
      cookies,
    );
    const building = (buildings.data as Record<string, unknown>[])[1];
    assert.equal(building.name, '2栋');
    const rooms = await post(
      'queryHousingSelection',
      { ...query, ...phase, type: 'HOUSING', ...building },
      cookies,
    );
    assert.deepEqual((rooms.data as { housingMdCode: string }[])[0].housingMdCode, 'HLW-1-2-101');
  });

  test('answers every level of an unknown city or estate with an empty list', async () => {
    const cookies = await api.signInAs();
    // Each body goes wrong at a different level. The last one names a real city and estate but a
    // type that is no level of the walk, and that gives an empty list as well.
    for (const body of [
      { cityName: '', type: 'PROJECT' },
      { cityName: '拉萨市', type: 'PROJECT' },
      { cityName: '上海市', projectCode: 'NOPE', type: 'PHASE' },
      { cityName: '上海市', projectCode: 'SH-HLW', phaseId: 'NOPE', type: 'BUILDING' },
      { cityName: '上海市', projectCode: 'SH-HLW', type: 'CITY' },
    ]) {
      const answer = await post('queryHousingSelection', body, cookies);
      assert.deepEqual(answer.data, [], JSON.stringify(body));
    }
  });

  test('the pre-check answers the fixture of the room, with its house key', async () => {
    const cookies = await api.signInAs();
    const bindable = await post('bindPreCheck', { housingMdCode: 'HLW-1-1-102' }, cookies);
    assert.equal(bindable.success, true);
    // The whole object is compared, so an added or missing field fails the test too.
    assert.deepEqual(bindable.data, {
      housingMdCode: 'HLW-1-1-102',
      successYn: true,
      responseCode: 'S010102',
      tipMsg: '检测到您是该房屋的业主，验证码将发送至业主预留手机号138****8000，验证后完成绑定。',
      candidatePhones: ['138****8000'],
      role: 'OWNER',
      status: 'TO_BOUND',
    });
    const refused = await post('bindPreCheck', { housingMdCode: 'HLW-1-2-302' }, cookies);
    // A room that cannot be bound still answers data: the verdict is successYn with its codes, not
    // an error like the 404 for an unknown house below.
    assert.deepEqual(refused.data, {
      housingMdCode: 'HLW-1-2-302',
      successYn: false,
      responseCode: 'E999999',
      type: 'E000003',
    });
  });

  test('refuses strangers, a missing house key and an unknown house', async () => {
    // The house key is valid, so the 401 comes from the missing session alone. Once signed in, a
    // missing key gives 400 and an unknown one 404.
    assert.equal((await post('bindPreCheck', { housingMdCode: 'HLW-1-1-102' })).code, '401');
    assert.equal((await post('queryHousingSelection', { type: 'PROJECT' })).code, '401');
    const cookies = await api.signInAs();
    assert.equal((await post('bindPreCheck', {}, cookies)).code, '400');
    const unknown = await post('bindPreCheck', { housingMdCode: 'NOPE' }, cookies);
    assert.deepEqual([unknown.success, unknown.code], [false, '404']);
  });
});
