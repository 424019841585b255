import type { RouteName, ScreenRouteOf } from '#/platform/navigationService';

/** What the binding screens use of the navigation prop their stack gives them. */
export interface ScreenNavigation {
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
  /** The state of the stack the screen stands in. */
  getState?: () => { routes: readonly { key: string; name: string }[]; index: number };
}

/** The params a route was opened with, as its screen receives them. */
export type ScreenRoute<Name extends RouteName> = ScreenRouteOf<Name>;
