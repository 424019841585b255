import type { RouteEntry, RouteOptions, RouteScreen, ScreenOptionsArgs } from '../routes/types';

/** The options a screen declares for itself, for this route. */
export function declaredOptions(
  screen: RouteScreen,
  args: ScreenOptionsArgs,
): RouteOptions | undefined {
  const own = screen.navigationOptions;
  return typeof own === 'function' ? own(args) : own;
}

/**
 * Options of a stack route: what the screen declares, the table entry's over them,
 * and the navigator's header off over everything, since each screen draws its own.
 */
export function stackRouteOptions(entry: RouteEntry) {
  return (args: ScreenOptionsArgs): RouteOptions => ({
    ...declaredOptions(entry.screen, args),
    ...entry.navigationOptions,
    headerShown: false,
  });
}
