import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AsyncStorage } from 'uikit/storage';
import { Provider } from 'uikit/provider/Provider';

import { giveConsent } from '#/common/consent';
import { holdUntilHomeDrawn } from '#/common/homeDrawn';
import { ErrorBoundary } from '#/components/common/ErrorBoundary';
import { EarlyPrivacy, type EarlyLeave } from '#/pages/privacy/EarlyPrivacy';
import { afterPaint } from 'uikit/utils/afterPaint';
import { loadAgain } from 'uikit/utils/loadAgain';
import { reloadOnceForScripts, reloadPage, scriptsArrived } from '#/platform/pageReload';
import { getEnvAsync } from '#/config/env';
import type { RootRouteName } from './navigator/NavigatorContainer';
import { providerTheme } from './providerTheme';
import { StartFailed } from './StartFailed';
import { StartingScreen } from './StartingScreen';

/** The longest the app waits for the early consent's dialog to finish a fade. */
const SETTLE_LIMIT_MS = 1000;

interface AppState {
  ready: boolean;
  /** A plugin or the navigator's script failed to load, twice: the retry message shows. */
  failed: boolean;
  /** A first start: the consent shows while the rest of the app loads. */
  earlyConsent: boolean;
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
 * The app's root: the starting screen (on a first start, the consent) until the environment,
 * the navigator and every plugin are ready (the page list among them).
 */
export default class App extends Component<object, AppState> {
  state: AppState = { ready: false, failed: false, earlyConsent: false };

  RootElement: ReactNode = null;

  private unmounted = false;

  private earlyLeave: EarlyLeave | null = null;

  /** Whether the early consent's dialog holds still, and who waits until it does. */
  private earlySettled = false;

  private settleWaiters: (() => void)[] = [];

  private readonly onEarlyLeave = (target: EarlyLeave) => {
    this.earlyLeave = target;
    // The dialog fades out now.
    this.earlySettled = false;
    const waiters = this.leaveWaiters;
    this.leaveWaiters = [];
    waiters.forEach((wake) => wake());
  };

  private readonly onEarlySettled = () => {
    this.earlySettled = true;
    const waiters = this.settleWaiters;
    this.settleWaiters = [];
    waiters.forEach((wake) => wake());
  };

  private readonly takeEarlyLeave = () => {
    const target = this.earlyLeave;
    this.earlyLeave = null;
    return target;
  };

  /** Whoever waits for the user to leave the early consent. */
  private leaveWaiters: (() => void)[] = [];

  private startRoute: RootRouteName = 'PrivacyStack';

  async componentDidMount(): Promise<void> {
    await getEnvAsync();
    this.startRoute = await chooseStartRoute();
    // A later start heads for the home: what it does not draw waits until it is drawn.
    if (this.startRoute === 'Guide') holdUntilHomeDrawn();
    if (this.startRoute === 'PrivacyStack') {
      this.setState({ earlyConsent: true });
      // The navigator's script loads once the consent is on screen, not before it.
      await afterPaint();
    }
    await this.loadRoot();
  }

  private async loadRoot(): Promise<void> {
    let root: ReactNode;
    try {
      const { buildRoot } = await loadAgain(() => import('./appRoot'));
      root = await buildRoot({ startRoute: this.startRoute, takeEarlyLeave: this.takeEarlyLeave });
    } catch (error) {
      console.warn('App: the navigator did not load', error);
      root = null;
    }
    if (!root) {
      // The consent stays answerable meanwhile; what follows comes once the user has left it.
      await this.earlyConsentLeft();
      if (this.unmounted) return;
      // A plugin failed (the host has logged why) or a script the page names itself was
      // lost: a fresh page fetches them again, once; then the user is asked.
      if (!reloadOnceForScripts()) this.setState({ failed: true });
      return;
    }
    // The consent route takes over from a dialog at rest: a fade cut short would jump.
    await this.earlyConsentStill();
    if (this.unmounted) return;
    scriptsArrived();
    this.RootElement = root;
    this.setState({ ready: true });
  }

  private readonly retry = () => {
    if (reloadPage()) return;
    this.setState({ failed: false });
    void this.loadRoot();
  };

  private earlyConsentLeft(): Promise<void> {
    if (!this.state.earlyConsent || this.earlyLeave) return Promise.resolve();
    return new Promise((resolve) => this.leaveWaiters.push(resolve));
  }

  private earlyConsentStill(): Promise<void> {
    if (!this.state.earlyConsent || this.earlySettled) return Promise.resolve();
    return new Promise((resolve) => {
      // A fade that never reports its end holds the app up no longer than this.
      const timer = setTimeout(wake, SETTLE_LIMIT_MS);
      function wake() {
        clearTimeout(timer);
        resolve();
      }
      this.settleWaiters.push(wake);
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  render(): ReactNode {
    if (this.state.ready) return <ErrorBoundary name="App">{this.RootElement}</ErrorBoundary>;
    if (this.state.failed) return <StartFailed onRetry={this.retry} />;
    if (this.state.earlyConsent) {
      // Framed as the navigator is, so the consent route takes over without a shift.
      return (
        <View style={styles.fill}>
          <Provider theme={providerTheme}>
            <EarlyPrivacy onLeave={this.onEarlyLeave} onSettled={this.onEarlySettled} />
          </Provider>
        </View>
      );
    }
    return <StartingScreen />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
