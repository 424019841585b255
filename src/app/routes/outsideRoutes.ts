import { isDebugRouteEnabled } from '#/common/isDebugRouteEnabled';

type Tables = [
  typeof import('./basicRouterConfig'),
  typeof import('./businessRouterConfig'),
  typeof import('./businessRouterModalConfig'),
];

// The routes a push, a server answer or an "app://" link may name: the screens of the
// tabs, the sign-in stack, the card stack and the modal stack. The root switches (`App`,
// `Auth`, `PrivacyStack`, `Guide`) and the first-start consent screens are left out:
// they belong to start-up alone.
let outsideRoutes: ReadonlySet<string> | undefined;

function names(): ReadonlySet<string> {
  if (!outsideRoutes) {
    // Read on the first call, not on import: the link router that asks is itself loaded
    // by screens of these tables.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const [basic, business, modal]: Tables = [
      require('./basicRouterConfig'),
      require('./businessRouterConfig'),
      require('./businessRouterModalConfig'),
    ];
    /* eslint-enable @typescript-eslint/no-require-imports */
    outsideRoutes = new Set([
      ...Object.keys(basic.basicRouterConfig.Main),
      ...Object.keys(basic.basicRouterConfig.Auth),
      ...Object.keys(business.businessRouterConfig),
      ...Object.keys(modal.businessRouterModalConfig),
    ]);
  }
  return outsideRoutes;
}

/** The debug page opens any address with the debug marker: development builds only. */
const DEBUG_ROUTE = 'Debug';

/** Whether a route name that came from outside the app (push, server, link) may be opened. */
export function isOutsideRoute(name: unknown): name is string {
  if (typeof name !== 'string' || !names().has(name)) return false;
  return name !== DEBUG_ROUTE || isDebugRouteEnabled();
}

export default isOutsideRoute;
