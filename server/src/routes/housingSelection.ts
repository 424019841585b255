import type { FastifyInstance } from 'fastify';

import { bodyOf, currentResident, textField, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import type { BindPreCheckResult } from '../../../src/common/api/housingSelection';

interface Room {
  name: string;
  housingMdCode: string;
  /** The owner's number on record: a binding as owner proves itself by a code sent there. */
  ownerMobile?: string;
  /** The pre-check's answer for this room, less the house key. */
  preCheck: BindPreCheckResult;
}

interface Building {
  name: string;
  buildingId: string;
  rooms: Room[];
}

interface Phase {
  name: string;
  phaseId: string;
  buildings: Building[];
}

interface Estate {
  key: string;
  name: string;
  phases: Phase[];
}

/** Estates by city name, each down to its rooms. */
export type Estates = Record<string, Estate[]>;

function estateOf(estates: Estates, body: Record<string, unknown>): Estate | undefined {
  const code = textField(body, 'projectCode');
  const city = estates[textField(body, 'cityName')];
  const all = city ?? Object.values(estates).flat();
  return all.find((estate) => estate.key === code);
}

/** The entries of one level, as the app lists them. */
function levelOf(estates: Estates, body: Record<string, unknown>): unknown[] {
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

const roomOf = (estates: Estates, housingMdCode: string) => placeOf(estates, housingMdCode)?.room;

export function housingSelectionRoutes(app: FastifyInstance, { store }: ServerContext) {
  app.post('/api/customer/housingBind/queryHousingSelection', async (request) => {
    if (!currentResident(store, request)) return fail('请先登录', '401');
    return ok(levelOf(store.get<Estates>('estates'), bodyOf(request)));
  });

  app.post('/api/customer/housingBind/bindPreCheck', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    const housingMdCode = textField(bodyOf(request), 'housingMdCode');
    if (!housingMdCode) return fail('请选择房屋', '400');
    const room = roomOf(store.get<Estates>('estates'), housingMdCode);
    if (!room) return fail('房屋不存在', '404');
    if (!OWNER_CODE_ROADS.has(String(room.preCheck.responseCode)) || !room.ownerMobile) {
      return ok<BindPreCheckResult>({ housingMdCode, ...room.preCheck });
    }
    // The code of this road goes to the owner's number on record, shown masked.
    store.ownerCodeHouses.set(resident.id, housingMdCode);
    return ok<BindPreCheckResult>({
      housingMdCode,
      ...room.preCheck,
      candidatePhones: [maskedMobile(room.ownerMobile)],
    });
  });
}
