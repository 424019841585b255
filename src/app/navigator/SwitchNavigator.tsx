import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { Activity, useState } from 'react';
import { StyleSheet, View } from 'react-native';

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  Pick<TabRouterOptions, 'initialRouteName'> & {
    /** Routes that start afresh each time they are shown: nothing of them is kept when left. */
    freshRoutes?: readonly string[];
  };

/**
 * Shows one of its routes at a time and keeps no back history between them. A route
 * it leaves stays in the tree, hidden, so its navigators come back as they were; a fresh
 * route is unmounted instead, which drops its navigators' state.
 */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  freshRoutes = [],
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(TabRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    backBehavior: 'none',
  });

  // Routes shown once stay in the tree; one never shown is not drawn at all.
  const [visited, setVisited] = useState<readonly string[]>([]);
  const focusedKey = state.routes[state.index]?.key;
  if (focusedKey && !visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.root}>
        {state.routes.map((route) => {
          const focused = route.key === focusedKey;
          if (!focused && (!visited.includes(route.key) || freshRoutes.includes(route.name))) {
            return null;
          }
          return (
            <Activity key={route.key} mode={focused ? 'visible' : 'hidden'}>
              <View style={StyleSheet.absoluteFill}>{descriptors[route.key].render()}</View>
            </Activity>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

export default createSwitchNavigator;
