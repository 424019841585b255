/*
 * Covers city selection at three levels: grouping and search as plain functions, the recent-city
 * store on `AsyncStorage`, and the whole screen with a fake API. The location lookup is mocked
 * throughout, so each test decides whether a city is found. Storage is cleared before each test
 * that uses it, because the recent list would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Toast } from 'uikit/toast';

import CityManage from '..';
import { setEnv } from '#/config/env/envUrl';
import { getRecentCities, saveRecentCities } from '#/common/city';
import { getCity } from '#/common/location';
import { API, home, installApi, renderHome, settle } from '#/testing/homeHarness';
import { back } from '#/platform/navigationService';
import { filterCities, getSectionByPy } from '../getSectionByPy';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);
jest.mock('#/common/location', () => ({ getCity: jest.fn() }));

/**
 * Deliberately not in alphabetical order, so that the sorting is really tested. 拉萨市 is the one
 * closed city.
 */
const cities = [
  { cityName: '上海市', isOpen: true },
  { cityName: '重庆市', isOpen: true },
  { cityName: '杭州市', isOpen: true },
  { cityName: '长沙市', isOpen: true },
  { cityName: '拉萨市', isOpen: false },
];

/**
 * Flattens the sections into strings such as `c:重庆市,长沙市`, so one comparison covers the letters,
 * the cities and their order.
 */
const titles = (keyword: string) => {
  const { sections } = filterCities(getSectionByPy(cities).citiesWithPy, keyword);
  return sections.map(
    (section) => `${section.title}:${section.data.map((c) => c.cityName).join(',')}`,
  );
};

describe('grouping and search', () => {
  // 重 is also read zhong, which would put 重庆市 under z; the expected list fixes the reading chong.
  test('sections follow the letters whatever the server order; 重庆市 sits under c', () => {
    expect(titles('')).toEqual(['c:重庆市,长沙市', 'h:杭州市', 'l:拉萨市', 's:上海市']);
  });

  // The cases pin the matching rules: pinyin in any case, a match in the middle of a name (`zhou`
  // in hangzhou) and Chinese characters. A keyword of blanks lists everything, yet ` hang` finds
  // nothing, so a leading space is part of the search.
  test.each([
    ['chong', ['c:重庆市']],
    ['CHONGQING', ['c:重庆市']],
    ['zhou', ['h:杭州市']],
    ['海', ['s:上海市']],
    ['   ', ['c:重庆市,长沙市', 'h:杭州市', 'l:拉萨市', 's:上海市']],
    [' hang', []],
    ['北京', []],
  ])('"%s" finds %j', (keyword, expected) => {
    expect(titles(keyword)).toEqual(expected);
  });
});

describe('recent cities', () => {
  beforeEach(() => AsyncStorage.clear());

  // Four cities are kept. Saving five drops 甲市, the first one saved; saving 丙市 again moves it to
  // the front without a duplicate and without pushing out another.
  test('a fifth city drops the oldest; choosing a known one moves it to the front', async () => {
    for (const name of ['甲市', '乙市', '丙市', '丁市', '戊市']) await saveRecentCities(name, true);
    expect((await getRecentCities())?.map((c) => c.cityName)).toEqual([
      '戊市',
      '丁市',
      '丙市',
      '乙市',
    ]);
    await saveRecentCities('丙市', true);
    expect((await getRecentCities())?.map((c) => c.cityName)).toEqual([
      '丙市',
      '戊市',
      '丁市',
      '乙市',
    ]);
  });
});

describe('the screen', () => {
  const focusNow = {
    // Fires the focus callback as soon as the screen subscribes, then returns an unsubscribe
    // function, which the screen calls on cleanup.
    addListener: (_event: 'focus', callback: () => void) => (callback(), () => undefined),
  };

  function serve() {
    return installApi({
      '/api/config/appArea/list': () => cities,
      '/api/config/appManage/v2/queryAppUrl': () => ({ url: '' }),
    });
  }

  beforeEach(async () => {
    jest.useFakeTimers();
    setEnv('test', API);
    await AsyncStorage.clear();
    jest.mocked(back).mockClear();
    // By default nothing is located, so only the tests that set a name reach the check for open
    // cities.
    jest.mocked(getCity).mockResolvedValue('');
  });

  afterEach(() => jest.useRealTimers());

  // Checks each effect of a choice separately: home state, the stored `last_city`, the head of the
  // recent list and the navigation.
  test('choosing an open city stores it, makes it the home city, reloads the home and goes back', async () => {
    serve();
    await renderHome(<CityManage navigation={focusNow} />, { city: '上海市' });
    await settle(20);
    await fireEvent.press(screen.getByText('杭州市'));
    await settle();
    expect(home().city).toBe('杭州市');
    expect(JSON.parse((await AsyncStorage.getItem('last_city')) ?? '{}')).toEqual({
      city: '杭州市',
    });
    expect((await getRecentCities())?.[0]).toMatchObject({ cityName: '杭州市', isOpen: true });
    expect(back).toHaveBeenCalled();
  });

  test('a closed city only toasts', async () => {
    serve();
    const info = jest.spyOn(Toast, 'info');
    await renderHome(<CityManage navigation={focusNow} />, { city: '上海市' });
    await settle(20);
    await fireEvent.press(screen.getByText('拉萨市'));
    await settle();
    expect(info).toHaveBeenCalledWith('Tavi提醒：您当前城市尚未开通服务，暂时无法选择哦。');
    // A refused city must leave no trace: no navigation and no change of the home city.
    expect(back).not.toHaveBeenCalled();
    expect(home().city).toBe('上海市');
  });

  test('a search without a match shows the empty view instead of the list', async () => {
    serve();
    await renderHome(<CityManage navigation={focusNow} />, { city: '杭州市' });
    await settle(20);
    await fireEvent.changeText(screen.getByPlaceholderText('输入城市名或拼音'), 'xyz');
    expect(screen.getByText('没有相关内容，请尝试其他搜索词')).toBeTruthy();
    // The recent cities are the header of the list, so they vanish together with it.
    expect(screen.queryByText('历史城市')).toBeNull();
  });

  test('the located city is checked with its name encoded in the path', async () => {
    installApi({
      '/api/config/appArea/list': () => cities,
    });
    // The slash is the point of this name: unescaped, it would split the path into one more
    // segment. Encoded, it becomes `A%2FB%E5%B8%82`.
    jest.mocked(getCity).mockResolvedValue('A/B市');
    const fetchMock = global.fetch as jest.Mock;
    // Drops calls recorded earlier, so the addresses below come from this render.
    fetchMock.mockClear();
    await renderHome(<CityManage navigation={focusNow} />, { city: '杭州市' });
    await settle(20);
    const urls = fetchMock.mock.calls.map(([url]) => String(url));
    expect(urls).toContain(`${API}/api/config/appArea/isOpen/${encodeURIComponent('A/B市')}`);
    expect(screen.getByText('A/B市')).toBeTruthy();
  });

  test('before locating the row asks for the location permission', async () => {
    serve();
    // A promise that never settles holds the screen in its initial state, with no name and
    // `isOpen` true.
    jest.mocked(getCity).mockReturnValue(new Promise(() => undefined));
    const info = jest.spyOn(Toast, 'info');
    await renderHome(<CityManage navigation={focusNow} />, { city: '杭州市' });
    await settle(20);
    await fireEvent.press(screen.getByText('暂无定位权限'));
    expect(info).toHaveBeenCalledWith('Tavi提醒：需要您授权开通定位权限，\n才能给您定位哦。');
  });
});
