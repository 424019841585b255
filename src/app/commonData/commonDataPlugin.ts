import type { PluginRecord } from '../quenlo/types';
import { CommonDataProvider } from './CommonDataProvider';
import { type CommonDataRecord, getAsyncInitialData, getInitialData } from './requestCommonData';

/** The provider's first state: initial values, then `extra`, then what was fetched at start. */
export async function commonDataInitialState(
  extra: CommonDataRecord = {},
): Promise<CommonDataRecord> {
  const initial = await getInitialData();
  const fetched = await getAsyncInitialData();
  return { ...initial, ...extra, ...fetched };
}

/** Plugin factory of the common data; the items' fetches never fail, so neither does it. */
export async function commonDataPlugin(extra: CommonDataRecord = {}): Promise<PluginRecord> {
  return {
    component: CommonDataProvider,
    props: { initialState: await commonDataInitialState(extra) },
  };
}
