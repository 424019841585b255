import {
  type ComponentType,
  createElement,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { createContainer } from 'unstated-next';

import { appVersion, defaultCustomTypes, getLumoraIcon, getTemplate } from '#/common/api';
import type { AppVersionRecord } from '#/common/api/types';
import { LUMORA_ICON } from '#/common/lumoraIcon';
import { takeCity } from './earlyCity';
import { earlyTemplate, takeTemplate } from './earlyTemplate';
import { HomeLookContainer } from './HomeLookContainer';

/** Loads one home part's data for a city; rejects when it fails. */
export type HomePartLoader = (args: { city: string }) => Promise<unknown>;

export type HomeServiceMap = Record<string, HomePartLoader>;

/** A part's key with its loader, as the designed page names the part. */
export interface HomePartLoad {
  key: string;
  loader: HomePartLoader;
}
export type HomeTotalData = Record<string, unknown>;

/** A floating element the home screen draws over its page. */
export interface SpecialView {
  view: ComponentType;
}

/** The gray-mode flag of the latest version; the server must answer a list. */
function grayModeOf(versions: AppVersionRecord[] | null): boolean {
  if (!versions) {
    throw new Error('版本信息格式错误');
  }
  return Boolean(versions[0]?.grayMode);
}

export function isTemplateKey(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

async function refreshLumoraIcon(city: string): Promise<void> {
  const link = await getLumoraIcon({ city });
  if (!link) {
    throw new Error('品牌入口地址获取失败');
  }
  LUMORA_ICON.url = link.url ?? '';
}

function useHomeState() {
  const [homeData, setHomeData] = useState<string>(defaultCustomTypes);
  const { city, setCity, cityRef, grayMode, setGrayMode } = HomeLookContainer.useContainer();
  const [homeService, setHomeService] = useState<HomeServiceMap>({});
  const [homeTotalData, setHomeTotalData] = useState<HomeTotalData>({});
  // Parts whose first load has ended, well or not: no longer shown as loading.
  const [settledParts, setSettledParts] = useState<Record<string, true>>({});
  const [specialView, setSpecialView] = useState<SpecialView | undefined>(undefined);
  const [hasShownForcedUpdate, setHasShownForcedUpdate] = useState(false);

  // The async functions below interleave at their waits; they read and extend the
  // latest maps and city through these (the city's is the look's), never a render's stale copy.
  const serviceRef = useRef<HomeServiceMap>({});
  const dataRef = useRef<HomeTotalData>({});

  const addHomeService = useCallback((map: HomeServiceMap) => {
    serviceRef.current = map;
    setHomeService(map);
  }, []);

  const publish = useCallback((data: HomeTotalData) => {
    dataRef.current = data;
    setHomeTotalData(data);
  }, []);

  // First runs started from the designed page's answer, before their parts are drawn: a
  // part drawn for the same city takes that run as its own rather than asking again.
  const earlyRuns = useRef(new Map<string, { city: string; run: Promise<void> }>());
  // Keys whose first run a drawn part has started and not yet ended.
  const partRuns = useRef(new Set<string>());
  // Named by the page before any city was known: they start when the first one is.
  const waitingLoads = useRef<HomePartLoad[]>([]);

  const firstRun = useCallback(
    async (key: string, loader: HomePartLoader, city: string) => {
      let result: unknown;
      try {
        result = await loader({ city });
      } finally {
        setSettledParts((settled) => (settled[key] ? settled : { ...settled, [key]: true }));
      }
      // Results of first runs finishing in any order all land in the one latest map.
      publish({ ...dataRef.current, [key]: result });
      // Registered only once its first run has succeeded, so a failure is tried again later.
      const services = { ...serviceRef.current, [key]: loader };
      serviceRef.current = services;
      setHomeService(services);
    },
    [publish],
  );

  const needRefresh = useCallback(
    async (key: string, loader: HomePartLoader) => {
      // A key is loaded for the first time only once; refreshes go through refreshService.
      if (serviceRef.current[key]) return;
      const city = cityRef.current;
      const early = earlyRuns.current.get(key);
      if (early) {
        earlyRuns.current.delete(key);
        if (early.city === city) return early.run;
      }
      partRuns.current.add(key);
      try {
        await firstRun(key, loader, city);
      } finally {
        partRuns.current.delete(key);
      }
    },
    [firstRun, cityRef],
  );

  const startLoads = useCallback(
    (loads: HomePartLoad[], city: string) => {
      loads.forEach(({ key, loader }) => {
        const busy =
          key in serviceRef.current || earlyRuns.current.has(key) || partRuns.current.has(key);
        if (busy) return;
        const run = firstRun(key, loader, city);
        earlyRuns.current.set(key, { city, run });
        run.then(
          () => earlyRuns.current.delete(key),
          // Kept for the part to take when it is drawn; the request showed its message.
          () => undefined,
        );
      });
    },
    [firstRun],
  );

  /**
   * The parts a designed page names start their first runs now, with the city once there
   * is one, rather than when each part is drawn.
   */
  const preloadParts = useCallback(
    (loads: HomePartLoad[]) => {
      if (cityRef.current) startLoads(loads, cityRef.current);
      else waitingLoads.current.push(...loads);
    },
    [startLoads, cityRef],
  );

  /** The home's city, and with it the loads the page named meanwhile. */
  const settleHomeCity = useCallback(
    (city: string) => {
      setCity(city);
      const waiting = waitingLoads.current;
      waitingLoads.current = [];
      if (city) startLoads(waiting, city);
    },
    [setCity, startLoads],
  );

  const refreshService = useCallback(
    async (nextCity: string = '') => {
      const target = nextCity || cityRef.current;
      const entries = Object.entries(serviceRef.current);
      const results = await Promise.all(entries.map(([, loader]) => loader({ city: target })));
      // Loaded with the first refresh, not with the first script.
      const { default: cloneDeep } = await import('lodash/cloneDeep');
      const data = cloneDeep(dataRef.current);
      entries.forEach(([key], index) => {
        data[key] = results[index];
      });
      publish(data);
      await refreshLumoraIcon(target);
    },
    [publish, cityRef],
  );

  const refreshAll = useCallback(async () => {
    setGrayMode(grayModeOf(await appVersion()));
    const template = await getTemplate();
    if (isTemplateKey(template)) setHomeData(template);
    await refreshService();
  }, [refreshService, setGrayMode]);

  const loadHomeData = useCallback(async () => {
    try {
      const template = await takeTemplate();
      if (isTemplateKey(template)) setHomeData(template);
    } catch {
      // The page shown so far stays.
    }
    const settled = await takeCity();
    const { saveCity } = await import('#/common/city');
    // In memory first: a storage fault must not leave the home tab without a city.
    settleHomeCity(settled);
    await saveCity(settled);
    await refreshLumoraIcon(settled);
    setGrayMode(grayModeOf(await appVersion()));
  }, [settleHomeCity, setGrayMode]);

  // A start whose template was asked for with the start-up calls runs the home's first
  // load now, so its city (and with it the parts' data) is known before the first focus.
  const startRun = useRef<Promise<void> | undefined>(undefined);
  useEffect(() => {
    if (!earlyTemplate()) return;
    const run = Promise.resolve().then(loadHomeData);
    // Failures reach the first focus, which waits for this run.
    run.catch(() => undefined);
    startRun.current = run;
    // Once, when the provider comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The home's data for a focus: the start's run the first time there is one, else a new run. */
  const initDataFn = useCallback(() => {
    const early = startRun.current;
    startRun.current = undefined;
    return early ?? loadHomeData();
  }, [loadHomeData]);

  return {
    homeData,
    city,
    setCity,
    grayMode,
    homeService,
    addHomeService,
    homeTotalData,
    settledParts,
    needRefresh,
    preloadParts,
    refreshService,
    refreshAll,
    initDataFn,
    specialView,
    setSpecialView,
    hasShownForcedUpdate,
    setHasShownForcedUpdate,
  };
}

const HomeStateContainer = createContainer(useHomeState);

/** Both providers: gray mode and the city outside, the rest of the home state within. */
function HomeProvider({ children }: { initialState?: undefined; children?: ReactNode }) {
  return createElement(
    HomeLookContainer.Provider,
    null,
    createElement(HomeStateContainer.Provider, null, children),
  );
}

/**
 * App-wide state of the home tab; its provider is the outermost one. Screens that read only
 * gray mode or the city take them from `HomeLookContainer` (`useGrayMode`, `useCity`), so
 * a home part's data landing does not draw them again.
 */
export const HomeContainer = {
  Provider: HomeProvider,
  useContainer: HomeStateContainer.useContainer,
};

export type HomeState = ReturnType<typeof useHomeState>;

/**
 * Registers a home part's loader: its first run happens when the part first shows with
 * a known city, or when the city changes while it shows. Failures stay with the part.
 */
export function useHome(key: string, loader: HomePartLoader): void {
  const { city, needRefresh } = HomeContainer.useContainer();
  useEffect(() => {
    if (!city) return;
    needRefresh(key, loader).catch(() => {
      // The loader's request has shown its own message; the part shows its empty state.
    });
    // Only the first show and city changes count; the loader of that render is used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [city]);
}
