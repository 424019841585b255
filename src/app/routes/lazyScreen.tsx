import { NavigationContext } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ContextType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { onDemand, useOnDemand, type OnDemandOptions } from 'uikit/utils/onDemand';

import { ErrorBoundary } from '#/components/common/ErrorBoundary';
import { themes } from '#/common/theme/themes';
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

type Listener = (event: { type: string }) => void;
type NavigationContextValue = NonNullable<ContextType<typeof NavigationContext>>;

interface ScreenNavigation extends OptionsHolder {
  getParent?: () => OptionsHolder | undefined;
  addListener?: (type: string, listener: Listener) => (() => void) | undefined;
  isFocused?: () => boolean;
}

interface ScreenProps {
  navigation?: ScreenNavigation;
  route?: { name?: string };
  [prop: string]: unknown;
}

/**
 * The route's navigation for a screen whose module came after the route was focused: the
 * navigator told of that focus before the screen could listen, so the listeners the screen
 * adds while `owed()` holds hear it then.
 */
function withLateFocus(navigation: ScreenNavigation, owed: () => boolean): ScreenNavigation {
  const late: ScreenNavigation = Object.create(navigation) as ScreenNavigation;
  late.addListener = (type, listener) => {
    const off = navigation.addListener?.(type, listener);
    if (type !== 'focus' || !owed() || !navigation.isFocused?.()) return off;
    let live = true;
    void Promise.resolve().then(() => {
      if (live) listener({ type: 'focus' });
    });
    return () => {
      live = false;
      off?.();
    };
  };
  return late;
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
    const cameLate = useRef(Screen === undefined);
    const focusOwed = useRef(true);
    const screenNavigation = useMemo(
      () =>
        navigation && cameLate.current
          ? withLateFocus(navigation, () => focusOwed.current)
          : navigation,
      [navigation],
    );
    useEffect(() => {
      // The screen's own effects, which add its listeners, have run by now.
      if (Screen) focusOwed.current = false;
    }, [Screen]);
    useEffect(() => {
      // The options the screen declares are known only now: have the navigator read them,
      // and the one above it, which shows a tab's header.
      if (Screen?.navigationOptions) {
        navigation?.setOptions?.({});
        navigation?.getParent?.()?.setOptions?.({});
      }
    }, [Screen, navigation]);

    if (Screen) {
      // A screen's render fault stays on its route: the tabs and the other screens go on.
      const drawn = (
        <ErrorBoundary name={props.route?.name ?? 'screen'}>
          <Screen {...props} navigation={screenNavigation} />
        </ErrorBoundary>
      );
      // A navigator inside the screen (the tabs) takes the route's navigation from context.
      return screenNavigation && screenNavigation !== navigation ? (
        <NavigationContext.Provider value={screenNavigation as NavigationContextValue}>
          {drawn}
        </NavigationContext.Provider>
      ) : (
        drawn
      );
    }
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
        <ActivityIndicator color={themes.$lightGray} />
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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themes.$white },
  message: { color: themes.$colorTextNote, fontSize: 14 },
});
