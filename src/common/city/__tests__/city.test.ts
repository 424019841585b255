/*
 * Checks which city the home tab settles on and how the recent-city list is kept, storage faults
 * included. The tests replace the location and API modules with mocks but go through AsyncStorage,
 * so a value one call writes is what the next call reads, and several calls in one test stand for
 * several launches. Storage keys are also read or written directly, to check the first-launch flag
 * or to plant damaged records. Storage and mocks are reset before each test, so no test depends on
 * an earlier one.
 */
import backend from '@react-native-async-storage/async-storage';

import { allwaysGetCity, getRecentCities, saveCity, saveRecentCities } from '..';
import { cityIsOpen, getDefaultCity } from '#/common/api';
import { RECENT_CITIES } from '#/common/constants';
import { getCity } from '#/common/location';

// Jest hoists these calls above the imports, so the city module already gets the mocks when it
// loads. It imports the same modules by relative path; the mock applies to the module, not to the
// spelling of its path.
jest.mock('#/common/api', () => ({ cityIsOpen: jest.fn(), getDefaultCity: jest.fn() }));
jest.mock('#/common/location', () => ({ getCity: jest.fn() }));

const located = getCity as jest.MockedFunction<typeof getCity>;
const isOpen = cityIsOpen as jest.MockedFunction<typeof cityIsOpen>;
const defaultCity = getDefaultCity as jest.MockedFunction<typeof getDefaultCity>;

// `mockReset` drops answers as well as call counts, so the default city has to be given again
// here. The other two mocks resolve nothing until a test sets them.
beforeEach(async () => {
  await backend.clear();
  located.mockReset();
  isOpen.mockReset();
  defaultCity.mockReset().mockResolvedValue({ cityName: '北京市' });
});

describe('allwaysGetCity', () => {
  test('first launch in an open city takes the located city once; later launches read it back', async () => {
    located.mockResolvedValue('杭州市');
    isOpen.mockResolvedValue(true);

    await expect(allwaysGetCity()).resolves.toBe('杭州市');
    expect(isOpen).toHaveBeenCalledWith('杭州市');
    expect(defaultCity).not.toHaveBeenCalled();
    await expect(backend.getItem('has_open_app')).resolves.toBe('true');

    // The home container stores the settled city.
    await saveCity('杭州市');
    // `mockClear` forgets the calls but keeps the answer. The check below therefore proves that
    // the stored city returns before the device is located, not that the mock had nothing to give.
    located.mockClear();
    await expect(allwaysGetCity()).resolves.toBe('杭州市');
    expect(located).not.toHaveBeenCalled();
    expect(isOpen).toHaveBeenCalledTimes(1);
  });

  test('first launch in a closed city gives the default city and never asks about the location again', async () => {
    located.mockResolvedValue('拉萨市');
    isOpen.mockResolvedValue(false);

    await expect(allwaysGetCity()).resolves.toBe('北京市');
    await expect(backend.getItem('has_open_app')).resolves.toBe('true');

    await expect(allwaysGetCity()).resolves.toBe('北京市');
    // Still located on each call without a stored city, but not checked again.
    expect(located).toHaveBeenCalledTimes(2);
    expect(isOpen).toHaveBeenCalledTimes(1);
  });

  test('refused location gives the default city and keeps the first-launch check for later', async () => {
    located.mockResolvedValue('');

    await expect(allwaysGetCity()).resolves.toBe('北京市');
    // An empty location skips the open check, and the flag is written only after that check, so a
    // refusal does not use up the first launch.
    expect(isOpen).not.toHaveBeenCalled();
    await expect(backend.getItem('has_open_app')).resolves.toBeNull();

    // Location allowed on a later launch: the check runs then.
    located.mockResolvedValue('杭州市');
    isOpen.mockResolvedValue(true);
    await expect(allwaysGetCity()).resolves.toBe('杭州市');
  });

  // With the location refused, only a stored city could keep the default away, so getting 北京市
  // shows that neither record was taken as a choice.
  test.each([
    ['a record with an empty city', JSON.stringify({ city: '' })],
    ['text that is not JSON', '{"city":'],
  ])('%s does not count as a stored choice', async (_name, stored) => {
    await backend.setItem('last_city', stored);
    located.mockResolvedValue('');
    await expect(allwaysGetCity()).resolves.toBe('北京市');
  });

  // The open check is awaited before the flag is written, so its rejection leaves the flag unset
  // and a later launch checks again.
  test('a failing open check rejects and leaves the first-launch flag unset', async () => {
    located.mockResolvedValue('杭州市');
    isOpen.mockRejectedValue(new Error('网络异常'));
    await expect(allwaysGetCity()).rejects.toThrow('网络异常');
    await expect(backend.getItem('has_open_app')).resolves.toBeNull();
  });

  test('an empty default-city answer rejects; one without a name gives ""', async () => {
    located.mockResolvedValue('');
    // Each `Once` answer serves a single call: null makes the first call throw, then `{}` has no
    // name and becomes "". The cast is needed because the declared type does not allow null.
    defaultCity.mockResolvedValueOnce(null as unknown as { cityName?: string });
    await expect(allwaysGetCity()).rejects.toThrow();
    defaultCity.mockResolvedValueOnce({});
    await expect(allwaysGetCity()).resolves.toBe('');
  });
});

describe('recent cities', () => {
  let now = 1000;
  beforeEach(() => {
    now = 1000;
    // The clock steps forward before it answers, so the first reading is 2000, the second 3000,
    // and so on. Each save reads it once, which makes the stored times predictable.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
  });
  afterEach(() => {
    jest.mocked(Date.now).mockRestore();
  });

  const names = async () => (await getRecentCities())?.map((city) => city.cityName);

  test('nothing stored reads as null; the first choice makes a list of one', async () => {
    await expect(getRecentCities()).resolves.toBeNull();
    await saveRecentCities('杭州市', true);
    await expect(getRecentCities()).resolves.toEqual([
      { cityName: '杭州市', isOpen: true, time: 2000 },
    ]);
  });

  test('keeps at most four, newest first', async () => {
    for (const city of ['A', 'B', 'C', 'D', 'E']) {
      await saveRecentCities(city, true);
    }
    // The fifth save puts E in front of D, C, B, A, and the cut to four drops A, the oldest.
    await expect(names()).resolves.toEqual(['E', 'D', 'C', 'B']);
  });

  test('a repeat moves to the front with its new time and open state', async () => {
    for (const city of ['A', 'B', 'C']) {
      await saveRecentCities(city, true);
    }
    await saveRecentCities('A', false);
    const list = await getRecentCities();
    expect(list?.map((city) => city.cityName)).toEqual(['A', 'C', 'B']);
    // A, B and C were stored at 2000, 3000 and 4000; the second A is the fourth reading, 5000. The
    // old A is filtered out before the new one goes in front, so its earlier open state is lost
    // too.
    expect(list?.[0]).toEqual({ cityName: 'A', isOpen: false, time: 5000 });
  });
});

describe('storage faults', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a recent-city list that is no JSON counts as empty, and a new choice replaces it', async () => {
    await backend.setItem(RECENT_CITIES, '{not json');
    await expect(getRecentCities()).resolves.toBeNull();
    await saveRecentCities('南京市', true);
    expect((await getRecentCities())?.map((city) => city.cityName)).toEqual(['南京市']);
  });

  test('entries that are not city records are dropped', async () => {
    const good = { cityName: '苏州市', isOpen: true, time: 1 };
    // The first three entries are not objects, the fourth has a number for its name and the fifth
    // an empty name. One bad entry must not cost the user the valid ones.
    await backend.setItem(
      RECENT_CITIES,
      JSON.stringify([
        null,
        'x',
        3,
        { cityName: 7 },
        { cityName: '', isOpen: true, time: 1 },
        good,
      ]),
    );
    await expect(getRecentCities()).resolves.toEqual([good]);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['storing the chosen city', () => saveCity('杭州市')],
    ['storing a recent city', () => saveRecentCities('杭州市', true)],
  ])('a failed write while %s is logged, not thrown', async (_case, write) => {
    // Only writing fails here. Awaiting `write` without a catch is itself the check that nothing
    // is thrown.
    jest.spyOn(backend, 'setItem').mockRejectedValue(new Error('disk full'));
    await write();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('storage'), expect.any(Error));
  });

  test('a read that fails counts as nothing stored', async () => {
    jest.spyOn(backend, 'getItem').mockRejectedValue(new Error('locked'));
    await expect(getRecentCities()).resolves.toBeNull();
  });
});
