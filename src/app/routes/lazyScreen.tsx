import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { onDemand, useOnDemand, type OnDemandOptions } from 'uikit/utils/onDemand';

import type { RouteScreen, ScreenOptionsArgs } from './types';

export interface ScreenModule {
  default: RouteScreen;
}

/** A route's screen whose module loads when the screen is first drawn. */
export type LazyRouteScreen = RouteScreen & {
  /** Loads the screen's module (once) and gives its screen. */
  load(): Promise<RouteScreen>;
};

interface OptionsHolder {
  setOptions?: (options: object) => void;
}

interface ScreenProps {
  navigation?: OptionsHolder & { getParent?: () => OptionsHolder | undefined };
  [prop: string]: unknown;
}

/**
 * A route table's screen taken from its route module on first use:
 * `lazyScreen(() => import('#/pages/x'))`. On the web each such module comes in a
 * script of its own when the route is first opened, and the route shows a light page
 * until then; on the phones the module is in the bundle and the screen draws at once.
 */
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  options?: OnDemandOptions,
): LazyRouteScreen {
  const source = onDemand(() => load().then((module) => module.default), options);

  function LazyScreen(props: ScreenProps) {
    const { value: Screen, failed, retry } = useOnDemand(source);
    const { navigation } = props;
    useEffect(() => {
      // The options the screen declares are known only now: have the navigator read them,
      // and the one above it, which shows a tab's header.
      if (Screen?.navigationOptions) {
        navigation?.setOptions?.({});
        navigation?.getParent?.()?.setOptions?.({});
      }
    }, [Screen, navigation]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <View style={styles.page}>
          <Pressable accessibilityRole="button" testID="screen-load-retry" onPress={retry}>
            <Text style={styles.message}>页面加载失败，点击重试</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.page} testID="screen-loading">
        <ActivityIndicator color="#999" />
      </View>
    );
  }

  const screen = LazyScreen as LazyRouteScreen;
  screen.navigationOptions = (args: ScreenOptionsArgs) => {
    const screen = source.current();
    // Until the module is there its header is unknown: none rather than a wrong one.
    if (!screen) return { headerShown: false };
    const own = screen.navigationOptions;
    return (typeof own === 'function' ? own(args) : own) ?? {};
  };
  screen.load = source.load;
  return screen;
}

export default lazyScreen;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  message: { color: '#999', fontSize: 14 },
});
