/*
 * Runs the location functions and the map navigation against a mocked `expo-location`, a spied
 * `Linking.openURL` and a mocked toast. `allowLocation` sets up a device where permission,
 * position and address lookup all succeed, and a test then breaks the one step it is about. The
 * expectations separate two ways of failing: the location getters answer with empty values, while
 * navigation from the current position shows a toast and opens no map.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import { Toast } from 'uikit/toast';

import {
  emptyLocationRecord,
  getCity,
  getCoordinates,
  getLocation,
  mapNavigation,
  mapNavigationFromCurrent,
} from '..';

// The factory replaces the whole module, so a function of the package that is not listed here is
// undefined for the code under test.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));
jest.mock('uikit/toast', () => ({ Toast: { fail: jest.fn() } }));

const mocked = Location as jest.Mocked<typeof Location>;

/**
 * Call this before overriding a step: each `mockResolvedValue` replaces the mock's earlier
 * default, so calling it afterwards would undo the failure a test has set up.
 */
function allowLocation(): void {
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({
    status: 'granted',
  } as Location.LocationPermissionResponse);
  mocked.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 30.25, longitude: 120.16 },
  } as Location.LocationObject);
  // The geocoder's names differ from the record's: `region` is expected back as `province`,
  // `streetNumber` as `number` and `name` as `POIName`.
  mocked.reverseGeocodeAsync.mockResolvedValue([
    {
      city: '杭州市',
      region: '浙江省',
      district: '西湖区',
      street: '文三路',
      streetNumber: '90号',
      name: '东部软件园',
      country: '中国',
      formattedAddress: '浙江省杭州市西湖区文三路90号',
    } as Location.LocationGeocodedAddress,
  ]);
}

let openURL: jest.SpyInstance;

// By default the map opens; the test for a missing map app replaces this with a rejection.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('getLocation', () => {
  test('answers the position with its address', async () => {
    allowLocation();
    await expect(getLocation()).resolves.toMatchObject({
      city: '杭州市',
      province: '浙江省',
      district: '西湖区',
      street: '文三路',
      number: '90号',
      POIName: '东部软件园',
      formattedAddress: '浙江省杭州市西湖区文三路90号',
      latitude: 30.25,
      longitude: 120.16,
    });
    await expect(getCity()).resolves.toBe('杭州市');
    // Longitude comes first here, the reverse of the latitude,longitude order in the map link.
    await expect(getCoordinates()).resolves.toEqual([120.16, 30.25]);
  });

  test('a municipality without a city field takes its region as the city', async () => {
    allowLocation();
    mocked.reverseGeocodeAsync.mockResolvedValue([
      { city: null, region: '上海市' } as Location.LocationGeocodedAddress,
    ]);
    await expect(getCity()).resolves.toBe('上海市');
  });

  // The address lookup comes second to the position: losing it empties the address fields but must
  // not discard coordinates already found.
  test('a position whose address cannot be looked up keeps its coordinates', async () => {
    allowLocation();
    mocked.reverseGeocodeAsync.mockRejectedValue(new Error('no geocoder'));
    await expect(getLocation()).resolves.toMatchObject({ city: '', latitude: 30.25 });
  });

  // Each case supplies a function that breaks one step, and it runs after `allowLocation` so that
  // its failure is the one in force.
  test.each([
    [
      'refused permission',
      () =>
        mocked.requestForegroundPermissionsAsync.mockResolvedValue({
          status: 'denied',
        } as Location.LocationPermissionResponse),
    ],
    [
      'a failed position',
      () => mocked.getCurrentPositionAsync.mockRejectedValue(new Error('no fix')),
    ],
    [
      'a throwing permission call',
      () => mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error('boom')),
    ],
  ])('%s gives the empty record and empty values', async (_, fail) => {
    allowLocation();
    fail();
    await expect(getLocation()).resolves.toEqual(emptyLocationRecord());
    await expect(getCity()).resolves.toBe('');
    await expect(getCoordinates()).resolves.toEqual(['', '']);
  });

  // The fake clock must be in place before `getLocation` starts, or its time limit would run on
  // the real one.
  test('a position that never comes counts as failed after 10 s', async () => {
    jest.useFakeTimers();
    try {
      allowLocation();
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const located = getLocation();
      // The async form also lets pending promises run while the clock moves, so the already
      // granted permission can be handled before the 10 s are up.
      await jest.advanceTimersByTimeAsync(10000);
      await expect(located).resolves.toEqual(emptyLocationRecord());
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('map navigation', () => {
  test('from the current position to a place opens the map with both coordinates', async () => {
    allowLocation();
    // The target's coordinates are given as text and the device's as numbers; both have to end up
    // as decimals in the link.
    await mapNavigationFromCurrent({ name: '小区南门', latitude: '30.3', longitude: '120.2' });
    expect(openURL).toHaveBeenCalledTimes(1);
    const link = openURL.mock.calls[0][0] as string;
    // Latitude comes first in both pairs, so the device at 30.25 north and 120.16 east becomes
    // `30.25,120.16`.
    expect(link).toContain('saddr=30.25,120.16');
    expect(link).toContain('daddr=30.3,120.2');
    expect(link).toContain(encodeURIComponent('小区南门'));
    expect(Toast.fail).not.toHaveBeenCalled();
  });

  test('a failed location shows "导航失败" and opens no map', async () => {
    allowLocation();
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({
      status: 'denied',
    } as Location.LocationPermissionResponse);
    await mapNavigationFromCurrent({ name: '小区南门', latitude: 30.3, longitude: 120.2 });
    expect(openURL).not.toHaveBeenCalled();
    expect(Toast.fail).toHaveBeenCalledWith('导航失败');
  });

  // The device is located in both cases, so the toast can come only from the destination.
  // `toDecimal('abc')`, for one, is NaN.
  test.each([
    ['a destination that is not a number', { latitude: 'abc', longitude: '120.2' }],
    ['an empty destination', { latitude: '', longitude: '' }],
  ])('%s shows "导航失败"', async (_, target) => {
    allowLocation();
    await mapNavigationFromCurrent({ name: 'x', ...target });
    expect(openURL).not.toHaveBeenCalled();
    expect(Toast.fail).toHaveBeenCalledWith('导航失败');
  });

  // Location and coordinates are good here and only the opening rejects. The awaited call must
  // still resolve, with the toast as the sole sign of failure.
  test('a map app that cannot be opened shows "导航失败"', async () => {
    allowLocation();
    openURL.mockRejectedValue(new Error('no map app'));
    await mapNavigationFromCurrent({ name: 'x', latitude: 30.3, longitude: 120.2 });
    expect(Toast.fail).toHaveBeenCalledWith('导航失败');
  });

  // Called directly, `mapNavigation` rejects and leaves the message to its caller, unlike
  // `mapNavigationFromCurrent`, which resolves and shows the toast.
  test('mapNavigation refuses empty source coordinates instead of passing them on', async () => {
    await expect(
      mapNavigation({
        name: 'x',
        latitude: 30.3,
        longitude: 120.2,
        sourceName: '',
        sourceLatitude: '',
        sourceLongitude: '',
      }),
    ).rejects.toThrow();
    expect(openURL).not.toHaveBeenCalled();
  });
});
