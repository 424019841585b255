import type { DesignApp } from '#/design';
import { HomeContainer, useHome } from '#/state/containers';
import { getEnvUrl } from '#/config/env';

/** The home tab's state as the design parts see it; the parts live inside its provider. */
export const homeDesignApp: DesignApp = {
  useAppState: () => HomeContainer.useContainer(),
  usePartLoader: useHome,
  serverUrl: getEnvUrl,
};
