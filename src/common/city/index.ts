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

/** A storage fault is logged and the city goes on with `fallback`; it never stops the home tab. */
function logged<T>(what: string, fallback: T): (error: unknown) => T {
  return (error) => {
    console.warn(`city: storage failed for ${what}`, error);
    return fallback;
  };
}

function isRecentCity(entry: unknown): entry is RecentCity {
  if (!entry || typeof entry !== 'object') return false;
  const { cityName, isOpen, time } = entry as Record<string, unknown>;
  return (
    typeof cityName === 'string' &&
    cityName !== '' &&
    typeof isOpen === 'boolean' &&
    typeof time === 'number'
  );
}

/** The stored recent cities that are city records; null when none or no list could be read. */
async function storedRecentCities(): Promise<RecentCity[] | null> {
  const list = await getData(RECENT_CITIES).catch(logged('the recent cities', null));
  return Array.isArray(list) ? list.filter(isRecentCity) : null;
}

function storedCity(record: unknown): string {
  if (record && typeof record === 'object' && 'city' in record) {
    const { city } = record as { city: unknown };
    return typeof city === 'string' ? city : '';
  }
  return '';
}

/** The city the user chose last, as stored; "" when none is stored or it cannot be read. */
export async function getStoredCity(): Promise<string> {
  // A damaged stored choice counts as none, or no home part would ever load again.
  const last = await getData(CITY_HOLDER).catch(logged('the chosen city', null));
  return storedCity(last);
}

/**
 * The city the home tab shows: the stored choice; else, on the first launch that can
 * locate the device, the located city when the app is open there; else the default city.
 */
export async function allwaysGetCity(): Promise<string> {
  const stored = await getStoredCity();
  const hasOpenApp = await getDataString(HAS_OPEN_APP).catch(logged('the first-launch mark', null));
  if (stored) {
    return stored;
  }
  const located = await getCity();
  if (located && hasOpenApp == null) {
    const open = await cityIsOpen(located);
    await setDataString(HAS_OPEN_APP, 'true').catch(logged('the first-launch mark', undefined));
    if (open) {
      return located;
    }
  }
  const fallback = await getDefaultCity();
  if (fallback == null) {
    throw new Error('no default city');
  }
  return fallback.cityName ?? '';
}

/** Stores the chosen city; false when storage failed (logged: the city in memory stays). */
export function saveCity(city: string): Promise<boolean> {
  return storeData(CITY_HOLDER, { city }).catch(logged('the chosen city', false));
}

/** Puts the chosen city first in the recent list, without repeats, at most four. */
export async function saveRecentCities(cityName: string, isOpen: boolean): Promise<void> {
  const entry: RecentCity = { cityName, isOpen, time: Date.now() };
  const old = (await storedRecentCities()) ?? [];
  const list = [entry, ...old.filter((city) => city.cityName !== cityName)].slice(
    0,
    MAX_RECENT_CITIES,
  );
  await storeData(RECENT_CITIES, list).catch(logged('the recent cities', undefined));
}

/** The stored recent cities, or null when none are stored (or the list could not be read). */
export function getRecentCities(): Promise<RecentCity[] | null> {
  return storedRecentCities();
}
