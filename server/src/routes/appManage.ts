/*
 * Answers which apps a resident sees, in full and on the home page, and saves how the home page of
 * a house is arranged. A request's house key is resolved to one of the caller's bound houses, the
 * house's projectCode to an estate, and the estate's ids to app records whose paths become whole
 * addresses. The redecorate route writes the arrangements, keyed by house, that the home list
 * reads back.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, currentResident, textField, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { withOrigin } from '../pictures';
import type { AppRecord } from '../../../src/common/api/types';
import type { Store } from '../store';

// The app reads these records as its own API types say.
type AppItem = AppRecord;

/**
 * The list named all is also the pool in which byId looks up every id, so an app missing there
 * cannot appear through an estate or an arrangement.
 */
interface AppLists {
  all: AppItem[];
  home: AppItem[];
}

/**
 * Only the status "BOUND" gives access, and isDefault is the text "1", not a boolean. Without a
 * projectCode the house leads to no estate.
 */
interface House {
  housingMdCode: string;
  status: string;
  isDefault?: string;
  projectCode?: string;
}

/** Per estate code: the ids of its apps and of its default home apps, in order. */
type EstateApps = Record<string, { all: (number | string)[]; home: (number | string)[] }>;

/**
 * Only the relative order of sort matters, so gaps and negative numbers are fine.
 */
interface SavedApp {
  appId: number | string;
  isLock: boolean;
  sort: number;
}

/**
 * Plain indexing would also find inherited members, so a key such as "constructor" would seem to
 * have an entry.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function housesOf(store: Store, request: FastifyRequest): House[] {
  const resident = currentResident(store, request);
  if (!resident) return [];
  const houses = store.get<Record<string, House[]>>('houses');
  return own(houses, String(resident.id)) ? houses[String(resident.id)] : [];
}

/**
 * isLock is not checked here because the save turns whatever came into a boolean. A sort of 1.5 or
 * NaN is turned down.
 */
function isSavedApp(entry: unknown): entry is SavedApp {
  if (!entry || typeof entry !== 'object') return false;
  const { appId, sort } = entry as Record<string, unknown>;
  return (
    (typeof appId === 'number' || typeof appId === 'string') &&
    typeof sort === 'number' &&
    Number.isInteger(sort)
  );
}

// The apps of an estate and each house's home arrangement; a house key the caller does not
// hold, or no key, falls back to the city's general lists.
export function appManageRoutes(app: FastifyInstance, { store }: ServerContext) {
  const apps = () => store.get<AppLists>('apps');
  // Keeps the order of the ids and drops those without an app. Ids are compared as text, so 7 and
  // "7" name the same app.
  const byId = (ids: (number | string)[]) =>
    ids
      .map((id) => apps().all.find((item) => String(item.id) === String(id)))
      .filter((item): item is AppItem => Boolean(item));
  // withOrigin returns copies, so the stored records keep their paths and each request gets
  // addresses for its own host.
  const withIcons = (request: FastifyRequest, list: AppItem[]) =>
    list.map((item) => withOrigin(request, item, 'iconUrl', 'url'));

  /** The caller's bound house of that key; without a key, the caller's default bound house. */
  const houseFor = (request: FastifyRequest, key: string): House | undefined => {
    const bound = housesOf(store, request).filter((house) => house.status === 'BOUND');
    return key
      ? bound.find((house) => house.housingMdCode === key)
      : bound.find((house) => house.isDefault === '1');
  };
  const estateOf = (house: House | undefined) => {
    const estates = store.get<EstateApps>('estateApps');
    return house?.projectCode && own(estates, house.projectCode)
      ? estates[house.projectCode]
      : undefined;
  };

  app.post('/api/config/appManage/v2/list', async (request) => {
    const estate = estateOf(houseFor(request, textField(bodyOf(request), 'housingMdCode')));
    return ok(withIcons(request, estate ? byId(estate.all) : apps().all));
  });

  app.post('/api/config/appManage/v2/home/list', async (request) => {
    const house = houseFor(request, textField(bodyOf(request), 'housingMdCode'));
    const estate = estateOf(house);
    // Without an estate the general home list is served, even if an arrangement was saved for the
    // house.
    if (!house || !estate) return ok(withIcons(request, apps().home));
    const saved = store.get<Record<string, SavedApp[]>>('homeArrangements');
    // sort works in place, so the stored array is copied first. Apps A, B and C saved with sort 2,
    // 0 and 1 come out as B, C, A.
    const arranged = own(saved, house.housingMdCode)
      ? [...saved[house.housingMdCode]].sort((a, b) => a.sort - b.sort).map((item) => item.appId)
      : estate.home;
    return ok(withIcons(request, byId(arranged)));
  });

  app.post('/api/config/appManage/v2/home/redecorate', async (request) => {
    if (!currentResident(store, request)) return fail('请先登录', '401');
    const { appParams, housingMdCodeList } = bodyOf(request);
    if (!Array.isArray(appParams) || !appParams.every(isSavedApp)) {
      return fail('appParams 不能为空', '400');
    }
    if (!Array.isArray(housingMdCodeList) || housingMdCodeList.some((k) => typeof k !== 'string')) {
      return fail('housingMdCodeList 必须是房屋列表', '400');
    }
    // Every key is resolved before anything is written, so one house that is not the caller's
    // leaves all arrangements unchanged.
    const houses = (housingMdCodeList as string[]).map((key) => houseFor(request, key));
    if (houses.some((house) => !house)) return fail('房屋不存在或未绑定', '400');
    const saved = store.get<Record<string, SavedApp[]>>('homeArrangements');
    for (const key of housingMdCodeList as string[]) {
      // Replaces the house's whole earlier arrangement. Each house gets its own fresh objects with
      // just these three fields, so extra input is not stored and houses share nothing.
      saved[key] = appParams.map(({ appId, isLock, sort }) => ({ appId, isLock: !!isLock, sort }));
    }
    return ok(true);
  });
}
