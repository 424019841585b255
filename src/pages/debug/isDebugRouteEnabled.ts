/**
 * Whether the hidden debug page may be opened from an outside link ("velkor://debug",
 * or its path typed into the browser). Only development builds allow it: the page
 * opens any address in the web container with the debug marker. The link configuration
 * leaves the route's path out when this is false; inside the app the page stays reachable.
 */
export function isDebugRouteEnabled(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

export default isDebugRouteEnabled;
