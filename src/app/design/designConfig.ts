import { Busy, componentsMap, DEFAULT_LAYOUT, DesignLoading, type DesignConfig } from '#/design';
import { navigate } from '#/platform/navigationService';
import { getEnvAsync } from '../env/getEnvAsync';
import { homeDesignApp } from './homeDesignApp';

/** The app's design configuration; the design site's host is the chosen environment's. */
export async function getDesignConfig(): Promise<DesignConfig> {
  const env = await getEnvAsync();
  return {
    host: env.host,
    appType: 'mobile',
    componentsMap,
    gotoPage: (path, params) => navigate({ path }, params),
    layouts: { [DEFAULT_LAYOUT]: [{ partKey: 'body' }] },
    LoadingComponent: DesignLoading,
    ErrorComponent: Busy,
    app: homeDesignApp,
  };
}

export default getDesignConfig;
