import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'uikit/provider';

import { designPlugin } from '#/design/provider/designPlugin';
import { getDesignConfig } from '../design/designConfig';
import { appCommonDataItems, initCommonDataConfig } from '#/state/commonData';
import { getEnvAsync } from '#/config/env';
import { HomeDesignStart } from '../plugins/HomeDesignStart';
import { providerTheme } from '../providerTheme';
import {
  AppExtraPlugin,
  AppPlugin,
  HomePlugin,
  UserPlugin,
  commonDataPlugin,
  envPlugin,
} from '../plugins';
import quenlo from './quenlo';
import type { PluginValue } from './types';

// The app's common data: the current user and the user's invitation code.
initCommonDataConfig({ items: appCommonDataItems });

/**
 * The app-wide providers, outermost first: home, user, design pages (with the home page's
 * early ask), common data, environment, safe area, kit provider, window size, app extra (themed kit provider).
 * Each factory is called here, while the scripts load, so its work starts at once;
 * the host resolves what it gives in `render` and keeps this order for the nesting.
 */
export const plugins: PluginValue[] = [
  HomePlugin(),
  UserPlugin(),
  designPlugin(getDesignConfig),
  // Inside the design provider: the home's page is asked for as soon as the root is there.
  { component: HomeDesignStart },
  commonDataPlugin({}),
  envPlugin(getEnvAsync),
  { component: SafeAreaProvider },
  // Never hosts mounted components: the themed provider of the app-extra plugin,
  // constructed after it, does.
  { component: Provider },
  AppPlugin(),
  AppExtraPlugin({ theme: providerTheme }),
];

plugins.forEach((value) => quenlo.plugin(value));

export { providerTheme };
export default quenlo;
