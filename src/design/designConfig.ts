/*
 * Builds the design configuration anew on each call, with the host read from the environment and
 * the rest fixed here.
 */
import { getEnvAsync } from '../app/env/getEnvAsync';
import { navigate } from '../platform/navigationService';
import { componentsMap } from './componentsMap';
import { DEFAULT_LAYOUT } from './data/types';
import { Busy } from './provider/Busy';
import { DesignLoading } from './provider/DesignLoading';
import type { DesignConfig } from './provider/types';

/** The app's design configuration; the design site's host is the chosen environment's. */
export async function getDesignConfig(): Promise<DesignConfig> {
  const env = await getEnvAsync();
  // Given to getParts, this single-entry layout table answers any layout name with the `body`
  // part, either by name or as the first layout.
  return {
    host: env.host,
    appType: 'mobile',
    componentsMap,
    gotoPage: (path, params) => navigate({ path }, params),
    layouts: { [DEFAULT_LAYOUT]: [{ partKey: 'body' }] },
    LoadingComponent: DesignLoading,
    ErrorComponent: Busy,
  };
}

export default getDesignConfig;
