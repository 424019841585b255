import {
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { isDebugRouteEnabled } from '#/common/isDebugRouteEnabled';
import { routeTree, type RouteNode, type RouteNodes } from './routeTree';

type Screens = PathConfigMap<ParamListBase>;

function configOf(nodes: RouteNodes, allowDebugLink: boolean): Screens {
  const screens: Screens = {};
  Object.entries(nodes).forEach(([name, node]: [string, RouteNode]) => {
    if (name === 'Debug' && !allowDebugLink) return;
    if (!node.screens) {
      screens[name] = node.path;
      return;
    }
    const nested = configOf(node.screens, allowDebugLink);
    // A navigator with an empty path adds nothing to its routes' paths; giving it the
    // pattern "" as well would make several navigators claim the bare address.
    screens[name] = (node.path
      ? { path: node.path, screens: nested }
      : { screens: nested }) as unknown as Screens[string];
  });
  return screens;
}

/** The link paths of every route; the debug page only in development builds. */
export function linkingScreens(allowDebugLink: boolean = isDebugRouteEnabled()): Screens {
  return configOf(routeTree, allowDebugLink);
}

export interface LinkingSettings {
  uriPrefix: string;
  allowDebugLink?: boolean;
  /** True while the first-start consent has not been given. */
  isConsentPending?: () => boolean;
}

function isBarePath(path: string): boolean {
  return path.split(/[?#]/)[0].replace(/^\/+/, '') === '';
}

/**
 * Link handling for the navigator. A bare address ("velkor://", or "/" in the browser)
 * leaves the start route in charge, and until the consent is given no link may lead
 * past it.
 */
export function buildLinking({
  uriPrefix,
  allowDebugLink = isDebugRouteEnabled(),
  isConsentPending = () => false,
}: LinkingSettings): LinkingOptions<ParamListBase> {
  return {
    prefixes: [uriPrefix],
    config: { screens: linkingScreens(allowDebugLink) },
    getStateFromPath(path, options) {
      if (isBarePath(path)) return undefined;
      const state = stateFromPath(path, options);
      if (state && isConsentPending() && state.routes[0]?.name !== 'PrivacyStack') {
        return undefined;
      }
      return state;
    },
  };
}
