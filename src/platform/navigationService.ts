import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { afterStateStep } from './afterStateStep';

export type NavParams = Record<string, unknown>;

/** Every route by name with its screen's params; the app declares it beside its route tables. */
export type AppParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type RouteName = keyof AppParamList & string;

/** A route's params, optional when its screen reads none or none it cannot do without. */
export type RouteParamsArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/** What the navigator hands the screen of route `Name`. */
export type ScreenProps<Name extends RouteName> = StackScreenProps<AppParamList, Name>;

/** The part of its route a screen reads: the params of route `Name`. */
export interface ScreenRouteOf<Name extends RouteName> {
  params?: AppParamList[Name];
}

/**
 * A target by plain name and/or path, as links, notifications and the server give them:
 * not known to the type check (a path is only meaningful to an intercept).
 */
export interface LinkTarget {
  name?: string;
  path?: string;
  params?: NavParams;
}

/** A route name, or a target by name and/or path. */
export type NavTarget = RouteName | LinkTarget;

/** Returns true when it handled the navigation itself. */
export type NavIntercept = (target: Exclude<NavTarget, string>, params?: NavParams) => boolean;

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

export interface CurrentNav {
  key: string;
  name: string;
  params?: NavParams;
}

/** The names of the navigators that lead to a route, outermost first, ending with the route. */
export type RouteLocator = (name: string) => readonly string[] | undefined;

let navigator: TopLevelNavigator | null = null;
let intercept: NavIntercept | null = null;
let locate: RouteLocator | null = null;
let homeRoute: string | null = null;
let freshRoots: readonly string[] = [];

export function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
}

export function setNavIntercept(fn: NavIntercept | null): void {
  intercept = fn;
}

/** Lets `navigate` reach a route by its name alone, inside navigators that are not mounted yet. */
export function setRouteLocator(fn: RouteLocator | null): void {
  locate = fn;
}

type NestedParams = {
  screen: string;
  initial: false;
  pop: boolean;
  params?: NestedParams | NavParams;
};

/**
 * The params that lead through the navigators of `chain` from `from` on down to its route.
 * Each navigator on the way goes back to the branch it holds; the route's own stack does
 * too unless `pop` is false.
 */
function nestedParams(chain: readonly string[], from: number, params?: NavParams, pop = true) {
  let nested: NestedParams | NavParams | undefined = params;
  for (let i = chain.length - 1; i >= from; i -= 1) {
    // `initial: false` keeps each navigator's first screen beneath, so back still leads there.
    nested = { screen: chain[i], initial: false, pop: pop || i < chain.length - 1, params: nested };
  }
  return nested;
}

/**
 * A navigation to a nested route, sent from the root down through every navigator on
 * its way, so it arrives whichever screen is focused and whichever navigators exist.
 * A stack that holds the route already goes back to it (`pop`) instead of stacking a
 * second copy, so back from there leads where it led before; without `pop` (a push) the
 * route's own stack adds a copy.
 */
function navigateAction(nav: TopLevelNavigator, name: string, params?: NavParams, pop = true) {
  const chain = locate?.(name);
  if (!chain || chain.length < 2) return CommonActions.navigate(name, params, { pop });
  return {
    ...CommonActions.navigate(chain[0], nestedParams(chain, 1, params, pop), { pop: true }),
    target: nav.getRootState()?.key,
  };
}

/**
 * Root routes whose stack starts afresh each time (sign-in): leaving one first takes it back
 * to its first screen, so the browser's history holds none of the screens left above it.
 */
export function setFreshRoots(names: readonly string[]): void {
  freshRoots = names;
}

/** The route that back opens from a screen with nothing below it. */
export function setHomeRoute(name: string | null): void {
  homeRoute = name;
}

function ready(action: string): TopLevelNavigator | null {
  // Calls that arrive before the navigator mounts are dropped rather than crashing the caller.
  if (!navigator || (typeof navigator.isReady === 'function' && !navigator.isReady())) {
    console.warn(`navigationService.${action}: the navigator is not ready`);
    return null;
  }
  return navigator;
}

/** Opens a route by its name with the params its screen reads. */
export function navigate<Name extends RouteName>(
  name: Name,
  ...params: RouteParamsArgs<Name>
): void;
/**
 * Opens a route by a name that is only known at run time (from a link, a notification or
 * the server). A name written out in the code must be one of the routes.
 */
export function navigate<Name extends string>(
  name: string extends Name ? Name : never,
  params?: NavParams,
): void;
/** Opens a route by a target's name, or a path that an intercept takes. */
export function navigate(target: LinkTarget, params?: NavParams): void;
export function navigate(target: NavTarget, params?: object): void {
  const full: LinkTarget = typeof target === 'string' ? { name: target } : target;
  const merged = (params as NavParams | undefined) ?? full.params;
  if (intercept && intercept(full, merged)) return;
  if (!full.name) {
    console.warn(`navigationService.navigate: no route for path "${full.path ?? ''}"`);
    return;
  }
  const nav = ready('navigate');
  if (nav) open(nav, full.name, merged);
}

/** Whether the stack that holds a route is on screen, so a push can reach it. */
function isStackShown(nav: TopLevelNavigator, chain: readonly string[]): boolean {
  let state = nav.getRootState?.();
  for (let i = 0; i < chain.length - 1; i += 1) {
    const route = state?.routes[state.index];
    if (!route || route.name !== chain[i]) return false;
    state = route.state as typeof state;
  }
  return state !== undefined;
}

/** Puts a new screen on the stack even when one of that route is already there. */
export function push<Name extends RouteName>(name: Name, ...params: RouteParamsArgs<Name>): void;
export function push<Name extends string>(
  name: string extends Name ? Name : never,
  params?: NavParams,
): void;
export function push(name: string, params?: object): void {
  const nav = ready('push');
  if (!nav) return;
  const chain = locate?.(name);
  // A push only reaches stacks on screen; from elsewhere the route is opened by navigating.
  if (chain && chain.length > 1 && !isStackShown(nav, chain)) {
    nav.dispatch(navigateAction(nav, name, params as NavParams | undefined, false));
    return;
  }
  nav.dispatch(StackActions.push(name, params as NavParams | undefined));
}

export function replace<Name extends RouteName>(name: Name, ...params: RouteParamsArgs<Name>): void;
export function replace<Name extends string>(
  name: string extends Name ? Name : never,
  params?: NavParams,
): void;
export function replace(name: string, params?: object): void {
  ready('replace')?.dispatch(StackActions.replace(name, params as NavParams | undefined));
}

type AnyState = NonNullable<ReturnType<TopLevelNavigator['getRootState']>>;

/**
 * The reset that puts the route of `chain` at the bottom of the nearest stack on its way
 * that lacks its branch, or undefined when every stack on the way holds it. With
 * `firstOnly`, only a stack's first route (the tabs under the cards) is put there: a stack
 * opened by an address can lack it, and a second copy above the screens would leave them
 * reachable by back.
 */
function resetToward(
  nav: TopLevelNavigator,
  chain: readonly string[],
  params: NavParams | undefined,
  firstOnly: boolean,
) {
  let state: AnyState | undefined = nav.getRootState?.();
  for (let i = 0; i < chain.length && state; i += 1) {
    // Test doubles and a navigator still mounting may report a bare state.
    const held: AnyState['routes'][number] | undefined = state.routes?.find(
      (route) => route.name === chain[i],
    );
    if (!held && state.type === 'stack' && (!firstOnly || state.routeNames?.[0] === chain[i])) {
      const nested = i + 1 < chain.length ? nestedParams(chain, i + 1, params) : params;
      return {
        ...CommonActions.reset({ index: 0, routes: [{ name: chain[i], params: nested }] }),
        target: state.key,
      };
    }
    state = held?.state as AnyState | undefined;
  }
  return undefined;
}

/** Opens a route: back to it where a stack holds it, else pushed (see `resetToward`). */
function open(nav: TopLevelNavigator, name: string, params: NavParams | undefined, home = false) {
  const chain = locate?.(name) ?? [name];
  const root = nav.getRootState?.();
  const shown = root?.routes?.[root.index];
  const left = shown?.state;
  const go = () =>
    nav.dispatch(resetToward(nav, chain, params, !home) ?? navigateAction(nav, name, params));
  if (shown && freshRoots.includes(shown.name) && chain[0] !== shown.name && left?.index) {
    // Apart, so the browser's history steps back over the stack's screens before the
    // switch replaces the entry left.
    afterStateStep(nav, go);
    nav.dispatch({ ...StackActions.popToTop(), target: left.key });
    return;
  }
  go();
}

/** Opens the home route as back does from a screen with nothing below it. */
export function openHomeRoute(): void {
  const nav = ready('openHomeRoute');
  if (nav && homeRoute) open(nav, homeRoute, undefined, true);
}

/** Whether the focused screen has nothing below it to go back to. */
export function isAtBottom(): boolean {
  return navigator !== null && !navigator.canGoBack();
}

/**
 * Goes back one step; from a screen with nothing below it, opens the home route. Returns
 * false when there was nowhere to go (already home, or no home route is set).
 */
export function back(): boolean {
  const nav = ready('back');
  if (!nav) return false;
  if (nav.canGoBack()) {
    nav.goBack();
    return true;
  }
  if (!homeRoute || getCurrentNav()?.name === homeRoute) return false;
  // From a screen opened by its address or after a reload: home replaces it, so back
  // from home leads nowhere into it.
  open(nav, homeRoute, undefined, true);
  return true;
}

/**
 * Takes `n` screens off the stack: `pop(2)` or `pop({ n: 2 })`. A count below 1
 * (callers pass -1 to mean "this screen") takes one.
 */
export function pop(count?: number | { n?: number }): void {
  const raw = typeof count === 'number' ? count : count?.n;
  const n = raw !== undefined && Number.isFinite(raw) && raw >= 1 ? Math.floor(raw) : 1;
  const nav = ready('pop');
  if (nav?.canGoBack()) nav.dispatch(StackActions.pop(n));
}

export function getCurrentNav(): CurrentNav | undefined {
  const route = navigator?.getCurrentRoute();
  if (!route) return undefined;
  return { key: route.key, name: route.name, params: route.params as NavParams | undefined };
}

/**
 * The focused route's params, or undefined when it has none: typed as the named route's,
 * since the caller is that route's screen (`getParams<'BindForm'>()`). Without a name,
 * untyped, for code that only compares them.
 */
export function getParams<Name extends RouteName>(): AppParamList[Name] | undefined;
export function getParams(): NavParams | undefined;
export function getParams(): NavParams | undefined {
  return getCurrentNav()?.params;
}

const navigationService = {
  navigate,
  push,
  back,
  pop,
  replace,
  getParams,
  getCurrentNav,
  setTopLevelNavigator,
  setNavIntercept,
  setRouteLocator,
  setHomeRoute,
  setFreshRoots,
};

export default navigationService;
