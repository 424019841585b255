import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LUMORA } from '#/common/constants';

import { basicRouterConfig } from '../routes/basicRouterConfig';
import type { RouteOptions, RouteTable, ScreenOptionsArgs, TabPressHandler } from '../routes/types';
import { MainTabBar } from './MainTabBar';
import { declaredOptions } from './routeOptions';
import { tabIcons } from './tabIcons';

const BAR_HEIGHT = 50;

// What a press leads to (the sign-in check, the branded tab's page) loads with the first one.
const onTabPress = (args: Parameters<TabPressHandler>[0]): Promise<void> =>
  import('./onTabPress').then((module) => module.onTabPress(args));

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/** The bottom tabs of route `Main`, and the options that route takes from the focused tab. */
export function createMainTabs() {
  const Tab = createBottomTabNavigator();
  const tabs: RouteTable = basicRouterConfig.Main;
  const firstTab = Object.keys(tabs)[0];

  function MainTabs() {
    const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
    const screenOptions: BottomTabNavigationOptions = {
      // Route `Main` of the card stack shows the focused tab's header instead.
      headerShown: false,
      tabBarPosition: 'bottom',
      animation: 'none',
      lazy: true,
      tabBarActiveTintColor: 'tomato',
      tabBarInactiveTintColor: 'gray',
      sceneStyle: { paddingTop: 2 },
      tabBarStyle: { height: BAR_HEIGHT + bottomInset },
      // The bar squeezes its labels to fit the icons and clips them: Chinese glyphs need their
      // whole line.
      tabBarLabelStyle: { fontSize: 10, lineHeight: 14, flexShrink: 0 },
    };
    return (
      <Tab.Navigator tabBar={renderTabBar} screenOptions={screenOptions}>
        {Object.entries(tabs).map(([name, entry]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={entry.screen}
            options={{
              title: entry.navigationOptions?.title,
              tabBarIcon: tabIcons[name],
              tabBarButtonTestID: `tab-${name}`,
            }}
            listeners={({ navigation, route }) => ({
              // Reached by its address, the branded tab has no screen of its own to show.
              focus: () => {
                if (name === LUMORA) navigation.navigate(firstTab);
              },
              tabPress: (event) => {
                event.preventDefault();
                void onTabPress({
                  navigation,
                  route,
                  defaultHandler: () => navigation.navigate(route.name),
                }).catch((error: unknown) => console.warn('Tab press failed', error));
              },
            })}
          />
        ))}
      </Tab.Navigator>
    );
  }

  /** What route `Main` shows as its header: the focused tab screen's own options. */
  function mainOptions({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: StackNavigationProp<ParamListBase>;
  }): RouteOptions {
    // Before the tabs have a state of their own, the first tab is the one in view.
    const focused = getFocusedRouteNameFromRoute(route) ?? firstTab;
    const entry = tabs[focused];
    if (!entry) return {};
    const args: ScreenOptionsArgs = { route, navigation };
    const own = declaredOptions(entry.screen, args) ?? entry.navigationOptions ?? {};
    return { ...own, tabBarOnPress: onTabPress };
  }

  return { MainTabs, mainOptions };
}
