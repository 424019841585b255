import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { reloadResource } from 'uikit/icon/reloadResource';

import { whenConsentGiven } from '#/common/consent';
import { setWidthAndHeight } from '#/common/deviceInfo';
import { svgIcon } from '#/images/svgIcon';
import type { EarlyLeave } from '#/pages/privacy/EarlyPrivacy';
import { navigate, setTopLevelNavigator } from '#/platform/navigationService';
import { askCityEarly } from '#/state/containers/earlyCity';
import { askTemplateEarly } from '#/state/containers/earlyTemplate';
import { mainTabs } from './navigator/lazyMainTabs';
import { NavigatorContainer, type RootRouteName } from './navigator/NavigatorContainer';
import { quenlo } from './quenlo';
import { basicRouterConfig } from './routes';

type NavigatorRef = NavigationContainerRef<ParamListBase>;

export interface RootOptions {
  startRoute: RootRouteName;
  /** Where the user left the early consent for, asked once the navigator is ready. */
  takeEarlyLeave?: () => EarlyLeave | null;
}

function onNavigatorRef(ref: NavigatorRef | null) {
  if (ref) {
    // The handlers run later, after the service already holds the reference.
    quenlo
      .trigger('useNavigator', () => ref)
      .catch((error: unknown) => {
        console.warn('useNavigator handlers failed', error);
      });
  }
  setTopLevelNavigator(ref);
}

/**
 * The app's root, ready to draw: the navigator opening on `startRoute` inside every plugin
 * (the page list among them). Null when a plugin failed to load; the host has logged why.
 */
export async function buildRoot({ startRoute, takeEarlyLeave }: RootOptions): Promise<ReactNode> {
  // The app's icons join the kit's before any screen draws one.
  reloadResource(svgIcon);
  // The launch screen comes next, then the tabs: their scripts are fetched meanwhile.
  whenConsentGiven(() => {
    Promise.all([mainTabs.load(), basicRouterConfig.Main.Home.screen.load()]).catch(
      (error: unknown) => console.warn('App: the tabs did not load ahead', error),
    );
    // Beside the page list: the two pick the home's designed page.
    askTemplateEarly().catch(() => undefined);
    // A later start settles the city the parts load for beside them too (the first start's
    // home asks it when first shown, after the consent).
    if (startRoute === 'Guide') askCityEarly().catch(() => undefined);
  });
  const Navigator = NavigatorContainer({ startRoute });
  try {
    setWidthAndHeight(Dimensions.get('window'));
  } catch (error) {
    console.warn('App: the window size is not available', error);
  }
  const onReady = () => {
    const leave = takeEarlyLeave?.();
    if (!leave) return;
    if (leave.name === 'App') navigate('App');
    else navigate(leave.name, leave.params);
  };
  quenlo.useApp(
    <Navigator uriPrefix={basicRouterConfig.uriPrefix} ref={onNavigatorRef} onReady={onReady} />,
  );
  return quenlo.render();
}
