import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { AsyncStorage } from 'uikit/storage';

import { giveConsent, whenConsentGiven } from '#/common/consent';
import { setWidthAndHeight } from '#/common/deviceInfo';
import { setTopLevelNavigator } from '#/platform/navigationService';
import { getEnvAsync } from './env';
import { mainTabs } from './navigator/mainTabs';
import { NavigatorContainer, type RootRouteName } from './navigator/NavigatorContainer';
import { quenlo } from './quenlo';
import { basicRouterConfig } from './routes';
import { StartingScreen } from './StartingScreen';

type NavigatorRef = NavigationContainerRef<ParamListBase>;

interface AppState {
  ready: boolean;
  /** A plugin failed to load: there is nothing to wait for any more. */
  failed: boolean;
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

/**
 * The app's root: the starting screen until the environment, the consent and every plugin
 * are ready (the page list among them).
 */
export default class App extends Component<object, AppState> {
  state: AppState = { ready: false, failed: false };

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
    // The launch screen comes next, then the tabs: their scripts are fetched meanwhile.
    whenConsentGiven(() => {
      Promise.all([mainTabs.load(), basicRouterConfig.Main.Home.screen.load()]).catch(
        (error: unknown) => console.warn('App: the tabs did not load ahead', error),
      );
    });
    const Navigator = NavigatorContainer({ startRoute });
    try {
      setWidthAndHeight(Dimensions.get('window'));
    } catch (error) {
      console.warn('App: the window size is not available', error);
    }
    quenlo.useApp(<Navigator uriPrefix={basicRouterConfig.uriPrefix} ref={this.onNavigatorRef} />);
    const root = await quenlo.render();
    if (this.unmounted) return;
    // A plugin that failed to load leaves the app blank; the host has logged why.
    if (!root) {
      this.setState({ failed: true });
      return;
    }
    this.RootElement = root;
    this.setState({ ready: true });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  render(): ReactNode {
    if (this.state.ready) return this.RootElement;
    return this.state.failed ? null : <StartingScreen />;
  }
}
