import type { AppRecord, HouseBinding } from '#/common/api/types';
import { HouseStatus } from '#/common/constants';

function isApp(entry: unknown): entry is AppRecord {
  return Boolean(entry) && typeof entry === 'object';
}

/** The records of an answer that should be an app list; anything else holds none. */
export function appsOf(answer: unknown): AppRecord[] {
  return Array.isArray(answer) ? answer.filter(isApp) : [];
}

/** Home apps with the locked ones first, each group in the server's order. */
export function lockedFirst(home: readonly AppRecord[]): AppRecord[] {
  return [...home.filter((app) => app.isLock), ...home.filter((app) => !app.isLock)];
}

/** The estate's apps that are not home apps, in the server's order. */
export function otherApps(all: readonly AppRecord[], home: readonly AppRecord[]): AppRecord[] {
  const mine = new Set(home.map((app) => String(app.id)));
  return all.filter((app) => !mine.has(String(app.id)));
}

/**
 * The bound houses of the same estate as house `key`, matched by the estate's code, `key`'s
 * own house first; only `key` when its estate is not known.
 */
export function sameEstateHouses(houses: readonly HouseBinding[], key: string): string[] {
  const house = houses.find((item) => item?.housingMdCode === key);
  const code = house?.projectCode;
  if (!house || !code) return key ? [key] : [];
  const others = houses
    .filter(
      (item) =>
        item.housingMdCode !== key &&
        item.status === HouseStatus.BOUND &&
        item.projectCode === code,
    )
    .map((item) => item.housingMdCode);
  return [key, ...others];
}
