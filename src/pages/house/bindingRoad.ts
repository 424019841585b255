import { navigate, pop, push, replace, type NavParams } from '#/platform/navigationService';
import type { ScreenNavigation } from './screenNavigation';

// The screens a binding walks through on its way to the result page.
const ROAD = new Set(['ChooseHouse', 'ChooseHouseLocation', 'HouseBind', 'BindForm', 'BindResult']);

/**
 * The screen the binding started from: the nearest one below the road's own screens in
 * the caller's stack, with the number of screens above it. Undefined when the stack
 * cannot be read or holds no such screen.
 */
export function roadStarter(
  navigation?: ScreenNavigation,
): { name: string; above: number } | undefined {
  const state = navigation?.getState?.();
  if (!state || !Array.isArray(state.routes)) return undefined;
  for (let i = Math.min(state.index, state.routes.length - 1); i >= 0; i -= 1) {
    const route = state.routes[i];
    if (!ROAD.has(route.name)) return { name: route.name, above: state.index - i };
  }
  return undefined;
}

/** Goes back to the screen the binding started from; the tabs when none is left. */
export function backToStarter(navigation?: ScreenNavigation): string | undefined {
  const starter = roadStarter(navigation);
  if (!starter) {
    navigate('Main');
    return undefined;
  }
  if (starter.above > 0) pop({ n: starter.above });
  return starter.name;
}

// The pop has to land before the next screen is put on the stack.
const SETTLE_MS = 10;

/**
 * Leaves the binding for a house's management page: it takes the house list's place when
 * the binding started there, and otherwise opens over the starting screen, which stays.
 */
export function openHouseFromRoad(navigation: ScreenNavigation | undefined, params: NavParams) {
  const starter = backToStarter(navigation);
  setTimeout(() => {
    if (starter === 'HouseList') replace('HouseManage', params);
    else push('HouseManage', params);
  }, SETTLE_MS);
}
