/*
 * Checks how the house functions turn raw server answers into values the screens can rely on.
 * `request` is mocked to return well-formed, partly wrong or useless answers, and the tests pin
 * what is kept, converted or dropped. They also fix each function's own value for "nothing there",
 * which differs between null, an empty record and an empty list.
 */
import {
  addPeople,
  getHouseList,
  housingDetail,
  housingDetailUnbind,
  ownerHouseDetail,
  queryUcpCustomerInfos,
  setDefault,
} from '../house';
import { bindHouseing, changeRole } from '../houseBind';
import { bindPreCheck, queryHousingSelection } from '../housingSelection';
import { request } from '#/platform/request';

jest.mock('#/platform/request', () => ({ request: jest.fn() }));

/**
 * Stays in force until the next `answer`, so one value can serve several calls in a row.
 */
const answer = (value: unknown) =>
  (request as jest.MockedFunction<typeof request>).mockResolvedValue(value);

const key = { housingMdCode: 'H1', role: 'OWNER' };

describe('house answers reach the screens checked', () => {
  test('the house list keeps each house with its key, its fields narrowed', async () => {
    // Of the five entries two survive: the second has no `housingMdCode`, and the next two are no
    // records. The numeric name 102 becomes the text "102", and unknown fields such as `extra`
    // pass through.
    answer([
      { housingMdCode: 'H1', role: 'OWNER', status: 'BOUND', isDefault: 1, housingShortName: 102 },
      { role: 'OWNER', status: 'BOUND' },
      null,
      'H3',
      { housingMdCode: 'H2', extra: { kept: true } },
    ]);
    await expect(getHouseList()).resolves.toEqual([
      // A number is no "1": it does not make the default house.
      { housingMdCode: 'H1', role: 'OWNER', status: 'BOUND', housingShortName: '102' },
      { housingMdCode: 'H2', extra: { kept: true } },
    ]);
  });

  test('a bound house: its people checked, entries that are no person dropped', async () => {
    // `toExaminePeopleParams` arrives as a single record instead of a list and is read as an empty
    // list, not wrapped into one. The numeric phone becomes text.
    answer({
      housingShortName: '1栋102',
      isDefault: '1',
      peopleParams: [{ primaryId: 7, customerName: '张三', phone: 13800138000 }, 'x', null],
      toExaminePeopleParams: { primaryId: 8 },
    });
    await expect(housingDetail(key)).resolves.toEqual({
      housingShortName: '1栋102',
      isDefault: '1',
      peopleParams: [{ primaryId: 7, customerName: '张三', phone: '13800138000' }],
      toExaminePeopleParams: [],
    });
  });

  test.each<[string, unknown]>([
    ['no answer', undefined],
    ['null', null],
    ['an empty record', {}],
    ['a list', [{ housingShortName: 'x' }]],
    ['a text', '<html>'],
  ])('a detail answer of %s holds no house', async (_name, value) => {
    // The same answer goes to four functions, each with its own empty result, so callers must test
    // for the right one: null from both detail calls, `{}` from the unbind call and a list from
    // the candidate query.
    answer(value);
    await expect(housingDetail(key)).resolves.toBeNull();
    await expect(ownerHouseDetail('H1')).resolves.toBeNull();
    await expect(housingDetailUnbind(key)).resolves.toEqual({});
    // A list is a list of candidates, whatever fields they carry.
    await expect(queryUcpCustomerInfos({ housingMdCode: 'H1' })).resolves.toEqual(
      Array.isArray(value) ? value : [],
    );
  });

  test.each<[unknown, boolean]>([
    [true, true],
    ['ok', true],
    [{}, true],
    [undefined, false],
    [null, false],
    ['', false],
  ])('an action answered %p is taken: %p', async (value, taken) => {
    // Success is judged by truthiness: an empty record counts as taken, while an empty text or a
    // missing answer does not.
    answer(value);
    await expect(setDefault({ housingMdCode: 'H1' })).resolves.toBe(taken);
    await expect(addPeople({ housingMdCode: 'H1', peopleParamList: [] })).resolves.toBe(taken);
    const binding = {
      responseCode: 'S0',
      housingMdCode: 'H1',
      customerName: '',
      idNumber: '',
      idType: '',
      phone: '',
      role: 'OWNER',
    };
    await expect(bindHouseing(binding)).resolves.toBe(taken);
    await expect(changeRole(binding)).resolves.toBe(taken);
  });

  test('a failed call rejects as it did', async () => {
    const failure = new Error('服务异常');
    (request as jest.MockedFunction<typeof request>).mockRejectedValue(failure);
    await expect(housingDetail(key)).rejects.toBe(failure);
    await expect(setDefault({ housingMdCode: 'H1' })).rejects.toBe(failure);
  });

  // Null and undefined mean there are no options and give an empty list; an answer of the wrong
  // shape gives null, so the two can be told apart. An entry's numeric `name` is dropped here
  // rather than turned into text, which leaves `{}`.
  test.each<[unknown, unknown]>([
    [
      [{ name: '一期', key: 'P1', phaseId: 3 }, null, 'x', { name: 5 }],
      [{ name: '一期', key: 'P1', phaseId: 3 }, {}],
    ],
    [null, []],
    [undefined, []],
    [{ name: '一期' }, null],
    ['<html>', null],
  ])('a selection answer %p gives %p', async (value, expected) => {
    answer(value);
    await expect(queryHousingSelection({ type: 'PHASE' })).resolves.toEqual(expected);
  });

  test('the pre-check: its fields of their type, null for no record', async () => {
    // The number 1 is read as true, unlike the `isDefault` of the house list. In the phones 5
    // becomes "5", and null is dropped instead of becoming the text "null".
    answer({ successYn: 1, responseCode: 'S010102', candidatePhones: ['138****8000', 5, null] });
    await expect(bindPreCheck({ housingMdCode: 'H1' })).resolves.toEqual({
      successYn: true,
      responseCode: 'S010102',
      candidatePhones: ['138****8000', '5'],
    });
    // A list and a text are no record either, even though both are truthy.
    for (const none of [null, [], 'ok']) {
      answer(none);
      await expect(bindPreCheck({ housingMdCode: 'H1' })).resolves.toBeNull();
    }
  });
});
