import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiRoutes } from '../apiRoutes';
import type { AppLinkRecord, AppParam, AppRecord, HouseBinding, OpenDoorApp } from '../clientTypes';
import { bodyOf, currentResident, own, textField, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { addressOf, withOrigin } from '../pictures';
import type { Store } from '../store';

function housesOf(store: Store, request: FastifyRequest): HouseBinding[] {
  const resident = currentResident(store, request);
  if (!resident) return [];
  return own(store.get('houses'), String(resident.id)) ?? [];
}

function isSavedApp(entry: unknown): entry is AppParam {
  if (!entry || typeof entry !== 'object') return false;
  const { appId, sort } = entry as Record<string, unknown>;
  return (
    (typeof appId === 'number' || typeof appId === 'string') &&
    typeof sort === 'number' &&
    Number.isInteger(sort)
  );
}

// "{origin}" stands for this server's own origin and ":{port}" for its port, so pages
// served here, under its address or under a second local host name, are trusted.
function fillIn(entry: string, request: FastifyRequest): string {
  const origin = `${request.protocol}://${request.host}`;
  const port = request.port ? `:${request.port}` : '';
  return entry.replaceAll('{origin}', origin).replaceAll(':{port}', port);
}

// /api/config/appManage: the apps of an estate and each house's home arrangement (a house
// key the caller does not hold, or no key, falls back to the city's general lists), the
// home template, the shop link, the door-opening app and the trusted page hosts.
export function configAppManageRoutes(app: FastifyInstance, { store }: ServerContext) {
  const api = apiRoutes(app);
  const apps = () => store.get('apps');
  const byId = (ids: AppRecord['id'][]) =>
    ids
      .map((id) => apps().all.find((item) => String(item.id) === String(id)))
      .filter((item): item is AppRecord => Boolean(item));
  const withIcons = (request: FastifyRequest, list: AppRecord[]) =>
    list.map((item) => withOrigin(request, item, 'iconUrl', 'url'));

  /** The caller's bound house of that key; without a key, the caller's default bound house. */
  const houseFor = (request: FastifyRequest, key: string): HouseBinding | undefined => {
    const bound = housesOf(store, request).filter((house) => house.status === 'BOUND');
    return key
      ? bound.find((house) => house.housingMdCode === key)
      : bound.find((house) => house.isDefault === '1');
  };
  const estateOf = (house: HouseBinding | undefined) =>
    house?.projectCode ? own(store.get('estateApps'), house.projectCode) : undefined;

  api.get('/api/config/appManage/homeTemp', async () => ok<string>(store.get('homeTemplate')));

  api.post('/api/config/appManage/v2/queryAppUrl', async (request) => {
    const city = textField(bodyOf(request), 'city');
    const links = store.get('lumoraLinks');
    return ok<AppLinkRecord>({ url: addressOf(request, own(links, city) ?? own(links, '') ?? '') });
  });

  api.post('/api/config/appManage/v2/myApp/list', async (request) =>
    ok<AppRecord[]>(withIcons(request, apps().mine)),
  );

  api.post('/api/config/appManage/v2/list', async (request) => {
    const estate = estateOf(houseFor(request, textField(bodyOf(request), 'housingMdCode')));
    return ok<AppRecord[]>(withIcons(request, estate ? byId(estate.all) : apps().all));
  });

  api.post('/api/config/appManage/v2/home/list', async (request) => {
    const house = houseFor(request, textField(bodyOf(request), 'housingMdCode'));
    const estate = estateOf(house);
    if (!house || !estate) return ok<AppRecord[]>(withIcons(request, apps().home));
    const saved = own(store.get('homeArrangements'), house.housingMdCode);
    const arranged = saved
      ? [...saved].sort((a, b) => a.sort - b.sort).map((item) => item.appId)
      : estate.home;
    return ok<AppRecord[]>(withIcons(request, byId(arranged)));
  });

  api.post('/api/config/appManage/v2/home/redecorate', async (request) => {
    if (!currentResident(store, request)) return fail('请先登录', '401');
    const { appParams, housingMdCodeList } = bodyOf(request);
    if (!Array.isArray(appParams) || !appParams.every(isSavedApp)) {
      return fail('appParams 不能为空', '400');
    }
    if (!Array.isArray(housingMdCodeList) || housingMdCodeList.some((k) => typeof k !== 'string')) {
      return fail('housingMdCodeList 必须是房屋列表', '400');
    }
    const houses = (housingMdCodeList as string[]).map((key) => houseFor(request, key));
    if (houses.some((house) => !house)) return fail('房屋不存在或未绑定', '400');
    const saved = store.get('homeArrangements');
    for (const key of housingMdCodeList as string[]) {
      saved[key] = appParams.map(({ appId, isLock, sort }) => ({ appId, isLock: !!isLock, sort }));
    }
    return ok(true);
  });

  api.post('/api/config/appManage/v2/validOpenDoor', async (request) => {
    const door = store.get('openDoor');
    return ok<OpenDoorApp | null>(
      door ? { ...door, url: withOrigin(request, door, 'url').url ?? '' } : null,
    );
  });

  api.post('/api/config/appManage/white/list', async (request) => {
    // A test's own list may hold other entries: they go out as they are.
    return ok(
      store
        .get('whiteList')
        .map((entry) => (typeof entry === 'string' ? fillIn(entry, request) : entry)),
    );
  });
}
