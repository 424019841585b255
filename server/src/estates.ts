import type { BindPreCheckResult, SelectionItem } from './clientTypes';
import { textField } from './context';

export interface Room {
  name: string;
  housingMdCode: string;
  /** The owner's number on record: a binding as owner proves itself by a code sent there. */
  ownerMobile?: string;
  /** The pre-check's answer for this room, less the house key. */
  preCheck: BindPreCheckResult;
}

export interface Building {
  name: string;
  buildingId: string;
  rooms: Room[];
}

export interface Phase {
  name: string;
  phaseId: string;
  buildings: Building[];
}

export interface Estate {
  key: string;
  name: string;
  phases: Phase[];
}

/** Estates by city name, each down to its rooms. */
export type Estates = Record<string, Estate[]>;

/** A room with the names of the estate, phase and building it lies in. */
export interface Place {
  estate: Estate;
  phase: Phase;
  building: Building;
  room: Room;
}

/** The pre-check codes whose binding is proved by a code to the owner's number on record. */
export const OWNER_CODE_ROADS = new Set(['S010102', 'S020100']);

/** A number as the app may show it: its head and tail around stars. */
export function maskedMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}

function estateOf(estates: Estates, body: Record<string, unknown>): Estate | undefined {
  const code = textField(body, 'projectCode');
  const city = estates[textField(body, 'cityName')];
  const all = city ?? Object.values(estates).flat();
  return all.find((estate) => estate.key === code);
}

/** The entries of one level, as the app lists them. */
export function levelOf(estates: Estates, body: Record<string, unknown>): SelectionItem[] {
  const type = textField(body, 'type');
  if (type === 'PROJECT') {
    return (estates[textField(body, 'cityName')] ?? []).map(({ key, name }) => ({ key, name }));
  }
  const estate = estateOf(estates, body);
  if (!estate) return [];
  if (type === 'PHASE') {
    return estate.phases.map(({ name, phaseId }) => ({ name, key: phaseId, phaseId }));
  }
  const phase = estate.phases.find((entry) => entry.phaseId === textField(body, 'phaseId'));
  if (type === 'BUILDING') {
    return (phase?.buildings ?? []).map(({ name, buildingId }) => ({
      name,
      key: buildingId,
      buildingId,
    }));
  }
  if (type === 'HOUSING') {
    const building = phase?.buildings.find(
      (entry) => entry.buildingId === textField(body, 'buildingId'),
    );
    return (building?.rooms ?? []).map(({ name, housingMdCode }) => ({
      name,
      key: housingMdCode,
      housingMdCode,
    }));
  }
  return [];
}

export function placeOf(estates: Estates, housingMdCode: string): Place | undefined {
  for (const estate of Object.values(estates).flat()) {
    for (const phase of estate.phases) {
      for (const building of phase.buildings) {
        const room = building.rooms.find((entry) => entry.housingMdCode === housingMdCode);
        if (room) return { estate, phase, building, room };
      }
    }
  }
  return undefined;
}
