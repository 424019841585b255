/*
 * Tests the estate choice against a stub server, a recording navigator and a home state that the
 * tests change through `home.setCity`. Most cases render the screen, let pending work settle, and
 * then compare the requests sent with the estates shown. Since the city decides what is loaded,
 * they cover a change of city, a stored city, no city, and late or failed answers. The last case
 * renders the delivery page, whose two cards lead here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'react';

import { saveCity } from '#/common/city';
import { setTopLevelNavigator } from '#/platform/navigationService';
import {
  home,
  installHouseServer,
  installNavigator,
  renderHouse,
  settle,
} from '#/pages/house/__fixtures__/houseHarness';
import { HouseDelivery } from '#/pages/house/house-delivery/HouseDelivery';
import { ChooseHouse } from '../ChooseHouse';

const SELECTION = '/api/customer/housingBind/queryHousingSelection';

/**
 * Keyed by the `cityName` of the request; a city not listed, the empty one included, gets an empty
 * list.
 */
const estates: Record<string, unknown[]> = {
  上海市: [
    { key: 'SH-HLW', name: '海伦湾' },
    { key: 'SH-YJY', name: '云境苑' },
  ],
  杭州市: [{ key: 'HZ-XSY', name: '西山苑' }],
};

let server: ReturnType<typeof installHouseServer>;
let calls: ReturnType<typeof installNavigator>;

beforeEach(() => {
  jest.useFakeTimers();
  server = installHouseServer({ [SELECTION]: (body) => estates[String(body.cityName)] ?? [] });
  calls = installNavigator();
});

afterEach(() => {
  jest.useRealTimers();
  setTopLevelNavigator(null);
});

/**
 * Counting these requests shows whether a load took place, even when the estates on screen would
 * look the same.
 */
const asked = () => server.sent.filter((request) => request.path === SELECTION);

test('lists the estates of the city and reloads them only when the city changes', async () => {
  await renderHouse(<ChooseHouse />);
  // Mounted before the home settles the city: asked once, for the city it settles on.
  expect(asked().map((request) => request.body)).toEqual([{ cityName: '上海市', type: 'PROJECT' }]);
  expect(screen.getByText('上海市')).toBeOnTheScreen();
  expect(screen.getByText('海伦湾')).toBeOnTheScreen();

  // Setting the same city again leaves the key of the load as it was, so no second request may
  // follow.
  await act(async () => home.setCity('上海市'));
  await settle();
  expect(asked()).toHaveLength(1);

  await act(async () => home.setCity('杭州市'));
  await settle();
  expect(asked().at(-1)?.body).toEqual({ cityName: '杭州市', type: 'PROJECT' });
  expect(screen.getByText('西山苑')).toBeOnTheScreen();
  expect(screen.queryByText('海伦湾')).toBeNull();
});

describe('opened before the home has settled a city (by its address, after a reload)', () => {
  // Storage outlives a single test, so a city saved by one would be picked up by the next.
  beforeEach(() => AsyncStorage.clear());

  test('shows the stored city and its estates, and the home takes that city', async () => {
    // Saved before rendering, because the screen starts its one read of the stored city when it
    // mounts.
    await saveCity('杭州市');
    await renderHouse(<ChooseHouse />, { city: '' });
    await settle();
    // One request in all: the load that reads the stored city asks nothing itself, and the new
    // city brings the query.
    expect(asked().map((request) => request.body)).toEqual([
      { cityName: '杭州市', type: 'PROJECT' },
    ]);
    expect(screen.getByText('杭州市')).toBeOnTheScreen();
    expect(screen.getByText('西山苑')).toBeOnTheScreen();
    expect(screen.queryByTestId('choose-house-no-city')).toBeNull();
    expect(home.city).toBe('杭州市');
  });

  test('without a stored city it asks with none, says so and offers the city choice', async () => {
    await renderHouse(<ChooseHouse />, { city: '' });
    await settle();
    // The query still goes out with an empty name, and its empty list leaves the tip and the
    // prompt on screen.
    expect(asked().map((request) => request.body)).toEqual([{ cityName: '', type: 'PROJECT' }]);
    expect(screen.getByText(/^提示：仅支持签约后的房屋的绑定/)).toBeOnTheScreen();
    expect(screen.getByText('尚未选择城市，选择城市后即可查看小区')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('去选择城市'));
    expect(calls).toEqual([{ type: 'NAVIGATE', name: 'CityManage', params: undefined }]);

    // Back with a city chosen: its estates, and the prompt is gone.
    await act(async () => home.setCity('上海市'));
    await settle();
    expect(asked().at(-1)?.body).toEqual({ cityName: '上海市', type: 'PROJECT' });
    expect(screen.getByText('海伦湾')).toBeOnTheScreen();
    expect(screen.queryByText('去选择城市')).toBeNull();
  });

  test('a city the home settles while the stored one is read stays', async () => {
    await saveCity('杭州市');
    // No `city: ''` here, so the home settles on 上海市 while storage holds 杭州市; the stored one must
    // neither replace it nor be asked for.
    await renderHouse(<ChooseHouse />);
    await settle();
    expect(home.city).toBe('上海市');
    expect(asked().map((request) => request.body)).toEqual([
      { cityName: '上海市', type: 'PROJECT' },
    ]);
  });
});

test('an estate answer for a city left meanwhile is not shown', async () => {
  // Assigned inside the route when 上海市 is asked, so it can be called only after the first request
  // has gone out.
  let releaseFirst!: () => void;
  server.routes[SELECTION] = (body) =>
    body.cityName === '上海市'
      ? new Promise((resolve) => {
          releaseFirst = () => resolve(estates.上海市);
        })
      : estates[String(body.cityName)];
  // The order matters: 上海市 is asked and left hanging, 杭州市 is answered, and only then does the
  // older answer arrive, when it could overwrite the newer list.
  await renderHouse(<ChooseHouse />);
  await act(async () => home.setCity('杭州市'));
  await settle();
  releaseFirst();
  await settle();
  expect(screen.getByText('西山苑')).toBeOnTheScreen();
  expect(screen.queryByText('海伦湾')).toBeNull();
});

test('a failed load for another city offers 重试, not the old city’s estates', async () => {
  await renderHouse(<ChooseHouse />);
  // Kept so that the retry can succeed; the routes are swapped after the first load, so 上海市 has
  // already been shown.
  const answer = server.routes[SELECTION];
  server.routes[SELECTION] = () => {
    throw new Error('网络异常');
  };
  await act(async () => home.setCity('杭州市'));
  await settle();
  expect(screen.getByText('网络异常')).toBeOnTheScreen();
  // Old rows under the new city's name would let the user pick an estate that belongs to another
  // city.
  expect(screen.queryByText('海伦湾')).toBeNull();

  server.routes[SELECTION] = answer;
  await fireEvent.press(screen.getByText('重试'));
  await settle();
  // The retry asks for the city now chosen, not for the last one that loaded.
  expect(asked().at(-1)?.body).toMatchObject({ cityName: '杭州市' });
  expect(screen.getByText('西山苑')).toBeOnTheScreen();
});

// The route holds all three names the screen sets itself, plus `from`, which it doesn't know. The
// exact match shows that the three are replaced and `from` is passed on.
test('an estate opens the cascade with the opener’s params, its own three always winning', async () => {
  await renderHouse(
    <ChooseHouse
      route={{ params: { from: 'link', projectCode: 'X', projectName: 'Y', cityName: 'Z' } }}
    />,
  );
  await fireEvent.press(screen.getByText('云境苑'));
  expect(calls).toEqual([
    {
      type: 'NAVIGATE',
      name: 'ChooseHouseLocation',
      params: { from: 'link', projectCode: 'SH-YJY', cityName: '上海市', projectName: '云境苑' },
    },
  ]);
});

test('the city bar opens the city choice', async () => {
  await renderHouse(<ChooseHouse />);
  await fireEvent.press(screen.getByLabelText('选择城市'));
  expect(calls).toEqual([{ type: 'NAVIGATE', name: 'CityManage', params: undefined }]);
});

// Both cards do the same thing: the answer about delivery is not passed along.
test.each(['已交付', '未交付'])('"%s" leads to the estate choice with no params', async (card) => {
  await renderHouse(<HouseDelivery />);
  expect(screen.getByText('请选择您的房屋是否交付')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText(card));
  expect(calls).toEqual([{ type: 'NAVIGATE', name: 'ChooseHouse', params: undefined }]);
});
