/**
 * Whether the hidden debug page may be opened at all (an outside link "velkor://debug",
 * its path typed into the browser, a push or a server's route name). Only development
 * builds allow it: the page opens any address in the web container with the debug
 * marker. The link configuration leaves the route's path out when this is false, the
 * outside-route check refuses the name, and the page itself shows `NoValid`.
 */
export function isDebugRouteEnabled(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

export default isDebugRouteEnabled;
