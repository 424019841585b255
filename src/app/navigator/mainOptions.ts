import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { basicRouterConfig } from '../routes/basicRouterConfig';
import type { RouteOptions, RouteTable, ScreenOptionsArgs } from '../routes/types';
import { pressTab } from './pressTab';
import { declaredOptions } from './routeOptions';

/** The bottom tabs' table, and the tab in view before the tabs have a state of their own. */
export const tabs: RouteTable = basicRouterConfig.Main;
export const firstTab = Object.keys(tabs)[0];

/** What route `Main` shows as its header: the focused tab screen's own options. */
export function mainOptions({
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
  return { ...own, tabBarOnPress: pressTab };
}
