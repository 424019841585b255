import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { AsyncStorage } from 'uikit';

import { giveConsent } from '#/common/consent';
import { setWidthAndHeight } from '#/common/deviceInfo';
import { setTopLevelNavigator } from '#/platform/navigationService';
import { getEnvAsync } from './env';
import { NavigatorContainer, type RootRouteName } from './navigator';
import { quenlo } from './quenlo';
import { basicRouterConfig } from './routes';

type NavigatorRef = NavigationContainerRef<ParamListBase>;

interface AppState {
  ready: boolean;
}

/** The consent is asked once; after it every start opens on the launch screen. */
async function chooseStartRoute(): Promise<RootRouteName> {
  try {
    const agreement = await AsyncStorage.get('agreement');
    if (!agreement) return 'PrivacyStack';
    // Known now, whichever route a link opens the app on: analytics and held pushes go ahead.
    giveConsent();
    return 'Guide';
  } catch (error) {
    // An unreadable consent is asked again rather than leaving the app blank.
    console.warn('App: the stored consent could not be read', error);
    return 'PrivacyStack';
  }
}

/** The app's root: blank until the environment, the consent and every plugin are ready. */
export default class App extends Component<object, AppState> {
  state: AppState = { ready: false };

  RootElement: ReactNode = null;

  private unmounted = false;

  private readonly onNavigatorRef = (ref: NavigatorRef | null) => {
    if (ref) {
      // The handlers run later, after the service already holds the reference.
      quenlo
        .trigger('useNavigator', () => ref)
        .catch((error: unknown) => {
          console.warn('useNavigator handlers failed', error);
        });
    }
    setTopLevelNavigator(ref);
  };

  async componentDidMount(): Promise<void> {
    await getEnvAsync();
    const startRoute = await chooseStartRoute();
    const Navigator = NavigatorContainer({ startRoute });
    try {
      setWidthAndHeight(Dimensions.get('window'));
    } catch (error) {
      console.warn('App: the window size is not available', error);
    }
    quenlo.useApp(<Navigator uriPrefix={basicRouterConfig.uriPrefix} ref={this.onNavigatorRef} />);
    const root = await quenlo.render();
    // A plugin that failed to load leaves the app blank; the host has logged why.
    if (!root || this.unmounted) return;
    this.RootElement = root;
    this.setState({ ready: true });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  render(): ReactNode {
    return this.state.ready ? this.RootElement : null;
  }
}
