import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { type LocationRecord } from './LocationRecord';
import type { MapRoute } from './MapRoute';
import { mapLink } from './mapLink';

export type FetchLocationCallback = (
  result: { data: LocationRecord } | null,
  error?: Error,
) => void;

// A position that does not come within this time counts as a failed location,
// so that callers waiting for a city are not held forever.
const LOCATE_TIMEOUT_MS = 10000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('location timed out')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function text(value: string | null | undefined): string {
  return value ?? '';
}

function toRecord(
  latitude: number,
  longitude: number,
  address: Location.LocationGeocodedAddress | undefined,
): LocationRecord {
  const city = text(address?.city) || text(address?.region);
  const formattedAddress =
    text(address?.formattedAddress) ||
    [address?.region, address?.city, address?.district, address?.street, address?.streetNumber]
      .filter(Boolean)
      .join('');
  return {
    AOIName: '',
    POIName: text(address?.name),
    adCode: '',
    aois: {},
    city,
    cityCode: '',
    country: text(address?.country),
    district: text(address?.district) || text(address?.subregion),
    formattedAddress,
    latitude,
    longitude,
    number: text(address?.streetNumber),
    province: text(address?.region),
    street: text(address?.street),
  };
}

async function locate(): Promise<LocationRecord> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') {
    throw new Error('location permission refused');
  }
  const position = await withTimeout(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
    LOCATE_TIMEOUT_MS,
  );
  const { latitude, longitude } = position.coords;
  let address: Location.LocationGeocodedAddress | undefined;
  try {
    [address] = await Location.reverseGeocodeAsync({ latitude, longitude });
  } catch {
    // A position without an address is still a position.
    address = undefined;
  }
  return toRecord(latitude, longitude, address);
}

/** Locates the device once and answers through the callback: the record, or an error. */
export function fetchLocation(callback: FetchLocationCallback): void {
  locate().then(
    (data) => callback({ data }),
    (failure: unknown) =>
      callback(null, failure instanceof Error ? failure : new Error(String(failure))),
  );
}

/** Hands a route to the system's map app; rejects for coordinates that are not numbers. */
export async function mapNavigation(route: MapRoute): Promise<void> {
  const { slat, slon, dlat, dlon } = route;
  if (![slat, slon, dlat, dlon].every(Number.isFinite)) {
    throw new Error('map navigation needs numeric coordinates');
  }
  await Linking.openURL(mapLink(route));
}
