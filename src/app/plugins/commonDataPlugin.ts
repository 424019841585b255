import type { PluginRecord } from '../quenlo/types';
import { CommonDataProvider } from '#/state/commonData/CommonDataProvider';
import { holdingUntilHomeDrawn } from '#/common/homeDrawn';
import { commonDataConfig } from '#/state/commonData/commonDataConfig';
import {
  asyncItemNames,
  type CommonDataRecord,
  getInitialData,
  requestCommonData,
} from '#/state/commonData/requestCommonData';

/** The start's fetched items, and those a later start leaves until the home is drawn. */
function startItems(): { now: string[]; afterHome: string[] } {
  const names = asyncItemNames();
  if (!holdingUntilHomeDrawn()) return { now: names, afterHome: [] };
  const late = new Set(
    commonDataConfig.items.filter((item) => item.afterHomeDrawn).map((item) => item.name),
  );
  return {
    now: names.filter((name) => !late.has(name)),
    afterHome: names.filter((name) => late.has(name)),
  };
}

/** The provider's first state: initial values, then `extra`, then what was fetched at start. */
export async function commonDataInitialState(
  extra: CommonDataRecord = {},
  names: string[] = asyncItemNames(),
): Promise<CommonDataRecord> {
  const initial = await getInitialData();
  const fetched = await requestCommonData(names);
  return { ...initial, ...extra, ...fetched };
}

/** Plugin factory of the common data; the items' fetches never fail, so neither does it. */
export async function commonDataPlugin(extra: CommonDataRecord = {}): Promise<PluginRecord> {
  const { now, afterHome } = startItems();
  return {
    component: CommonDataProvider,
    props: { initialState: await commonDataInitialState(extra, now), afterHome },
  };
}
