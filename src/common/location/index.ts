import { Toast } from 'uikit/toast';

import { emptyLocationRecord, toDecimal, type LocationRecord } from './LocationRecord';
import * as locationPackage from './locationPackage';

export type { LocationRecord } from './LocationRecord';
export { emptyLocationRecord } from './LocationRecord';

/** The device's position and address; the empty record when locating fails. Never rejects. */
export function getLocation(): Promise<LocationRecord> {
  return new Promise((resolve) => {
    try {
      locationPackage.fetchLocation((result, error) => {
        resolve(!error && result?.data ? result.data : emptyLocationRecord());
      });
    } catch {
      resolve(emptyLocationRecord());
    }
  });
}

/** The located city, "" when locating failed. */
export async function getCity(): Promise<string> {
  return (await getLocation()).city;
}

/** [longitude, latitude] of the device. */
export async function getCoordinates(): Promise<[number | string, number | string]> {
  const { longitude, latitude } = await getLocation();
  return [longitude, latitude];
}

type Coordinate = number | string;

export interface MapNavigationTarget {
  name: string;
  latitude: Coordinate;
  longitude: Coordinate;
}

export interface MapNavigationParams extends MapNavigationTarget {
  sourceName: string;
  sourceLatitude: Coordinate;
  sourceLongitude: Coordinate;
}

/** Starts map navigation from a source to a destination. */
export function mapNavigation({
  name,
  latitude,
  longitude,
  sourceName,
  sourceLatitude,
  sourceLongitude,
}: MapNavigationParams): Promise<void> {
  return locationPackage.mapNavigation({
    sname: sourceName,
    slat: toDecimal(sourceLatitude),
    slon: toDecimal(sourceLongitude),
    dname: name,
    dlat: toDecimal(latitude),
    dlon: toDecimal(longitude),
  });
}

/** Navigates from where the device is to a place; any failure shows "导航失败". */
export async function mapNavigationFromCurrent({
  name,
  latitude,
  longitude,
}: MapNavigationTarget): Promise<void> {
  try {
    const here = await getLocation();
    const coordinates = [latitude, longitude, here.latitude, here.longitude].map(toDecimal);
    // A failed location leaves empty coordinates; do not hand those to the map app.
    if (!coordinates.every(Number.isFinite)) {
      throw new Error('no position to navigate from');
    }
    const [dlat, dlon, slat, slon] = coordinates;
    await mapNavigation({
      name,
      latitude: dlat,
      longitude: dlon,
      sourceName: here.formattedAddress,
      sourceLatitude: slat,
      sourceLongitude: slon,
    });
  } catch {
    Toast.fail('导航失败');
  }
}
