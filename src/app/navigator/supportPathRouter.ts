import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import qs from 'qs';

import { navigate, setNavIntercept, type NavParams } from '#/platform/navigationService';
import { isOutsideRoute } from '#/common/routes/outsideRoutes';
import { linkingScreens } from './linking';
import { parseUrl } from './parseUrl';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

/** The route at the bottom of the nested state a path leads to. */
function innermost(state: AnyState): Route | undefined {
  let route: Route | undefined = state.routes[state.index ?? 0];
  while (route?.state) route = route.state.routes[route.state.index ?? 0];
  return route;
}

/**
 * Lets screens navigate by a path: paths of this host go to the route they name,
 * anything else (another host, an unknown path) to the activity list.
 */
export function supportPathRouter(host: string): void {
  const screens = linkingScreens();
  setNavIntercept((target, params) => {
    if (!target.path) return false;
    const parsed = parseUrl(target.path);
    const merged: NavParams = {
      ...params,
      ...(parsed.search ? (qs.parse(parsed.querystring) as NavParams) : {}),
      location: JSON.stringify(parsed),
    };
    if (parsed.hostname && parsed.hostname !== host) {
      navigate('Activity', merged);
      return true;
    }
    const state = getStateFromPath(parsed.pathname.replace(/^\//, ''), { screens });
    const route = state ? innermost(state) : undefined;
    // A path from a designed page names a route the server chose: only those an outside
    // source may open; any other counts as unknown.
    if (!state || (route?.name && !isOutsideRoute(route.name))) {
      navigate('Activity', merged);
      return true;
    }
    if (!route?.name) return false;
    navigate(route.name, { ...(route.params as NavParams | undefined), ...merged });
    return true;
  });
}

export default supportPathRouter;
