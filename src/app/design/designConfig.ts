import { DEFAULT_LAYOUT } from '#/design/data/types';
import { Busy } from '#/design/provider/Busy';
import { DesignLoading } from '#/design/provider/DesignLoading';
import type { DesignConfig } from '#/design/provider/types';
import { navigate } from '#/platform/navigationService';
import { getEnvAsync } from '#/config/env/getEnvAsync';
import { homeDesignApp } from './homeDesignApp';

/**
 * The app's design configuration; the design site's host is the chosen environment's.
 * The parts come with the home tab that draws them (its page hands them over), so the
 * first script holds none of them.
 */
export async function getDesignConfig(): Promise<DesignConfig> {
  const env = await getEnvAsync();
  return {
    host: env.host,
    appType: 'mobile',
    gotoPage: (path, params) => navigate({ path }, params),
    layouts: { [DEFAULT_LAYOUT]: [{ partKey: 'body' }] },
    LoadingComponent: DesignLoading,
    ErrorComponent: Busy,
    app: homeDesignApp,
  };
}

export default getDesignConfig;
