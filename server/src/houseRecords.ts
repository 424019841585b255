import type { HouseBinding } from './clientTypes';
import { own, textField } from './context';
import { maskedMobile } from './estates';
import type { HouseRecord } from './fixtures';
import type { Resident, Store } from './store';

/** The masked form the server shows of a number: its head and tail around stars. */
export function mask(value: string, head: number, tail: number): string {
  if (value.length <= head + tail) return value;
  return value.slice(0, head) + '*'.repeat(value.length - head - tail) + value.slice(-tail);
}

export function bindingsOf(store: Store, userId: string): HouseBinding[] {
  return own(store.get('houses'), userId) ?? [];
}

export function bindingOf(
  store: Store,
  userId: string,
  housingMdCode: string,
): HouseBinding | undefined {
  return bindingsOf(store, userId).find((binding) => binding.housingMdCode === housingMdCode);
}

export function dropBinding(store: Store, userId: string, housingMdCode: string): void {
  const list = bindingsOf(store, userId);
  const index = list.findIndex((binding) => binding.housingMdCode === housingMdCode);
  if (index >= 0) list.splice(index, 1);
}

export function houseOf(store: Store, housingMdCode: string): HouseRecord | undefined {
  return own(store.get('houseDetails'), housingMdCode);
}

/** A binding as the binding calls make it, with what the house's records take from it. */
export interface BindingFields extends HouseBinding {
  projectShortName: string;
  housingShortName: string;
}

/**
 * A house bound now gets the record house management reads (when it has none yet), with
 * the resident among its occupiers; without it the house's management finds no house.
 */
function keepOccupier(store: Store, resident: Resident, entry: BindingFields) {
  if (entry.status !== 'BOUND') return;
  const details = store.get('houseDetails');
  const record: HouseRecord = own(details, entry.housingMdCode) ?? {
    housingMdCode: entry.housingMdCode,
    projectShortName: entry.projectShortName,
    housingShortName: entry.housingShortName,
    peopleParams: [],
    toExaminePeopleParams: [],
    candidates: [],
  };
  Object.defineProperty(details, entry.housingMdCode, {
    value: record,
    writable: true,
    enumerable: true,
    configurable: true,
  });
  const userId = String(resident.id);
  const idNumber = textField(entry, 'idNumber');
  const person = {
    userId,
    primaryId: `HB-${entry.housingMdCode}-${userId}`,
    customerName: textField(entry, 'customerName'),
    phone: resident.mobile,
    phoneMask: maskedMobile(resident.mobile),
    role: entry.role,
    idType: textField(entry, 'idType'),
    idNumber,
    idNumberMask: idNumber ? mask(idNumber, 4, 4) : '',
  };
  record.peopleParams = [...record.peopleParams.filter((known) => known.userId !== userId), person];
}

/** Puts the binding into the resident's house list, in place of an earlier one of the house. */
export function keepBinding(store: Store, resident: Resident, entry: BindingFields) {
  keepOccupier(store, resident, entry);
  const houses = store.get('houses');
  const own = houses[String(resident.id)] ?? [];
  const earlier = own.find((house) => house.housingMdCode === entry.housingMdCode);
  const kept: HouseBinding = {
    ...entry,
    isDefault: earlier?.isDefault ?? (own.length ? '0' : '1'),
  };
  houses[String(resident.id)] = earlier
    ? own.map((house) => (house === earlier ? { ...earlier, ...kept } : house))
    : [...own, kept];
}
