import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, type Ref } from 'react';
import { BackHandler } from 'react-native';

import { keepHomeBeneath } from '#/platform/homeBeneath';
import {
  back,
  isAtBottom,
  openHomeRoute,
  setFreshRoots,
  setHomeRoute,
  setRouteLocator,
} from '#/platform/navigationService';
import { themes } from '#/common/theme/themes';
import { basicRouterConfig } from '../routes/basicRouterConfig';
import { businessRouterConfig } from '../routes/businessRouterConfig';
import { businessRouterModalConfig } from '../routes/businessRouterModalConfig';
import type { RouteTable } from '../routes/types';
import { cardMode, cardTransition } from './cardStackOptions';
import { mainOptions } from './mainOptions';
import { mainTabs } from './lazyMainTabs';
import { buildLinking } from './linking';
import { routeChain } from './routeTree';
import { stackRouteOptions } from './routeOptions';
import { createSwitchNavigator } from './SwitchNavigator';

export type RootRouteName = 'Guide' | 'App' | 'Auth' | 'PrivacyStack';

export interface NavigatorContainerOptions {
  startRoute?: RootRouteName;
}

export interface AppContainerProps {
  /** The link scheme the app answers to. */
  uriPrefix?: string;
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
  /** Called once the navigator takes navigation calls. */
  onReady?: () => void;
}

/** The sign-in stack opens afresh each time: no typed password or form waits in it. */
const FRESH_ROOT_ROUTES = ['Auth'] as const;

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: themes.$white },
};

// A screen fills its card and scrolls inside it. In a browser the stack would otherwise let a
// focused card grow with its content for the page to scroll, which the page never does
// (its body does not scroll): what lies below the window, a list's last rows or a
// screen's bottom button, could not be reached.
const cardStyle: StackNavigationOptions['cardStyle'] = {
  backgroundColor: 'transparent',
  shadowOpacity: 0,
  flex: 1,
  overflow: 'hidden',
};

const modalStackOptions: StackNavigationOptions = { ...cardMode, cardStyle };
const cardStackOptions: StackNavigationOptions = { ...modalStackOptions, ...cardTransition };

function focusedRootRoute(state: NavigationState | undefined): string | undefined {
  return state?.routes[state.index]?.name;
}

/** Builds a new navigator tree that opens on `startRoute`, inside the app container. */
export function NavigatorContainer({ startRoute }: NavigatorContainerOptions = {}) {
  const Root = createSwitchNavigator();
  const AppStack = createStackNavigator();
  const Card = createStackNavigator();
  const ModalStack = createStackNavigator();
  const AuthStack = createStackNavigator();
  const Privacy = createStackNavigator();
  const initialRouteName = startRoute ?? basicRouterConfig.initialRouteName;

  // Until the user has left the consent, links from outside must not lead past it.
  let consentPending = initialRouteName === 'PrivacyStack';
  const onStateChange = (state: NavigationState | undefined) => {
    const focused = focusedRootRoute(state);
    if (focused && focused !== 'PrivacyStack') consentPending = false;
  };

  type StackOf = ReturnType<typeof createStackNavigator>;
  const screensOf = (Stack: StackOf, table: RouteTable) =>
    Object.entries(table).map(([name, entry]) => (
      <Stack.Screen
        key={name}
        name={name}
        component={entry.screen}
        options={stackRouteOptions(entry)}
      />
    ));

  function CardStack() {
    return (
      <Card.Navigator screenOptions={cardStackOptions}>
        <Card.Screen name="Main" component={mainTabs} options={mainOptions} />
        {screensOf(Card, businessRouterConfig)}
      </Card.Navigator>
    );
  }

  function ModalStackScreen() {
    return (
      <ModalStack.Navigator screenOptions={modalStackOptions}>
        {screensOf(ModalStack, businessRouterModalConfig)}
      </ModalStack.Navigator>
    );
  }

  function AppScreen() {
    return (
      <AppStack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
        <AppStack.Screen name="App" component={CardStack} />
        <AppStack.Screen name="Modal" component={ModalStackScreen} />
      </AppStack.Navigator>
    );
  }

  function AuthScreen() {
    return (
      <AuthStack.Navigator>{screensOf(AuthStack, basicRouterConfig.Auth)}</AuthStack.Navigator>
    );
  }

  function PrivacyScreen() {
    return (
      <Privacy.Navigator screenOptions={{ gestureEnabled: false }}>
        {screensOf(Privacy, basicRouterConfig.PrivacyStack)}
      </Privacy.Navigator>
    );
  }

  function AppContainer({
    uriPrefix = basicRouterConfig.uriPrefix,
    ref,
    onReady,
  }: AppContainerProps) {
    const linking = useMemo(
      () => buildLinking({ uriPrefix, isConsentPending: () => consentPending }),
      [uriPrefix],
    );
    // Registered after the navigator's own handler, so it is asked first: a screen with
    // nothing below opens the home tab rather than closing the app; never past the consent.
    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        consentPending || !isAtBottom() ? false : back(),
      );
      return () => subscription.remove();
    }, []);
    return (
      <NavigationContainer
        ref={ref}
        linking={linking}
        theme={theme}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <Root.Navigator initialRouteName={initialRouteName} freshRoutes={FRESH_ROOT_ROUTES}>
          <Root.Screen name="Guide" component={basicRouterConfig.Guide} />
          <Root.Screen name="App" component={AppScreen} />
          <Root.Screen name="Auth" component={AuthScreen} />
          <Root.Screen name="PrivacyStack" component={PrivacyScreen} />
        </Root.Navigator>
      </NavigationContainer>
    );
  }

  // Screens navigate by route name alone, whichever navigator holds the route.
  setRouteLocator(routeChain);
  setHomeRoute('Home');
  setFreshRoots(FRESH_ROOT_ROUTES);
  // In the browser, back from a screen opened by its address leads to the home tab; the
  // consent is never stepped past.
  if (!consentPending) keepHomeBeneath(openHomeRoute);

  return AppContainer;
}

export default NavigatorContainer;
