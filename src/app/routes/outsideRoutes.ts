import { isDebugRouteEnabled } from '../../pages/debug/isDebugRouteEnabled';
import { basicRouterConfig } from './basicRouterConfig';
import { businessRouterConfig } from './businessRouterConfig';
import { businessRouterModalConfig } from './businessRouterModalConfig';

// The routes a push, a server answer or an "app://" link may name: the screens of the
// tabs, the sign-in stack, the card stack and the modal stack. The root switches (`App`,
// `Auth`, `PrivacyStack`, `Guide`) and the first-start consent screens are left out:
// they belong to start-up alone. Read on the first call: the link router is loaded by
// screens that the tables themselves import.
let outsideRoutes: ReadonlySet<string> | undefined;

function names(): ReadonlySet<string> {
  outsideRoutes ??= new Set([
    ...Object.keys(basicRouterConfig.Main),
    ...Object.keys(basicRouterConfig.Auth),
    ...Object.keys(businessRouterConfig),
    ...Object.keys(businessRouterModalConfig),
  ]);
  return outsideRoutes;
}

/** The debug page opens any address with the debug marker: development builds only. */
const DEBUG_ROUTE = 'Debug';

/** Whether a route name that came from outside the app may be opened. */
export function isOutsideRoute(name: unknown): name is string {
  if (typeof name !== 'string' || !names().has(name)) return false;
  return name !== DEBUG_ROUTE || isDebugRouteEnabled();
}

export default isOutsideRoute;
