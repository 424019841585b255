import { cityIsOpen, getDefaultCity } from '../api';
import { CITY_HOLDER, HAS_OPEN_APP, RECENT_CITIES } from '../constants';
import { getCity } from '../location';
import { getData, getDataString, setDataString, storeData } from '../storage';

/** One recently chosen city. */
export interface RecentCity {
  cityName: string;
  isOpen: boolean;
  /** When it was chosen, in milliseconds since 1970. */
  time: number;
}

const MAX_RECENT_CITIES = 4;

function storedCity(record: unknown): string {
  if (record && typeof record === 'object' && 'city' in record) {
    const { city } = record as { city: unknown };
    return typeof city === 'string' ? city : '';
  }
  return '';
}

/**
 * The city the home tab shows: the stored choice; else, on the first launch that can
 * locate the device, the located city when the app is open there; else the default city.
 */
export async function allwaysGetCity(): Promise<string> {
  // A damaged stored choice counts as none, or no home part would ever load again.
  const last = await getData(CITY_HOLDER).catch(() => null);
  const hasOpenApp = await getDataString(HAS_OPEN_APP);
  const stored = storedCity(last);
  if (stored) {
    return stored;
  }
  const located = await getCity();
  if (located && hasOpenApp == null) {
    const open = await cityIsOpen(located);
    await setDataString(HAS_OPEN_APP, 'true');
    if (open === true) {
      return located;
    }
  }
  const fallback = await getDefaultCity();
  if (fallback == null) {
    throw new Error('no default city');
  }
  return typeof fallback.cityName === 'string' ? fallback.cityName : '';
}

export function saveCity(city: string): Promise<true> {
  return storeData(CITY_HOLDER, { city });
}

/** Puts the chosen city first in the recent list, without repeats, at most four. */
export async function saveRecentCities(cityName: string, isOpen: boolean): Promise<void> {
  const entry: RecentCity = { cityName, isOpen, time: Date.now() };
  const old = await getData(RECENT_CITIES);
  const list = Array.isArray(old)
    ? [entry, ...(old as RecentCity[]).filter((city) => city?.cityName !== cityName)].slice(
        0,
        MAX_RECENT_CITIES,
      )
    : [entry];
  await storeData(RECENT_CITIES, list);
}

/** The stored recent cities, or null when none are stored. */
export async function getRecentCities(): Promise<RecentCity[] | null> {
  const list = await getData(RECENT_CITIES);
  return Array.isArray(list) ? (list as RecentCity[]) : null;
}
