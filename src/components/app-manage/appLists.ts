import type { AppRecord, HouseBinding } from '#/common/api/types';
import { HouseStatus } from '#/common/constants';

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
 * The houses that share house `key`'s home apps on a save "for the same estate": `key`'s own
 * house first, then the other bound houses of its estate, in the list's order.
 *
 * Houses match by the estate's code where the list carries one, by its short name otherwise:
 * two estates may share a short name (the list of one resident can hold "海伦湾" of two
 * cities), and a save for a house that is not bound is refused whole, so a house under review
 * or unbound is never sent along.
 */
export function sameEstateHouses(houses: readonly HouseBinding[], key: string): string[] {
  const house = houses.find((item) => item?.housingMdCode === key);
  if (!house) return key ? [key] : [];
  const code = house.projectCode;
  const name = house.projectShortName;
  const sameEstate = (item: HouseBinding) =>
    code ? item.projectCode === code : Boolean(name) && item.projectShortName === name;
  if (!code && !name) return [key];
  const others = houses
    .filter(
      (item) =>
        Boolean(item) &&
        item.housingMdCode !== key &&
        item.status === HouseStatus.BOUND &&
        sameEstate(item),
    )
    .map((item) => item.housingMdCode);
  return [key, ...others];
}
