import type { MapRoute } from './MapRoute';

/** A geo link: the map app the user chose plans the route from the current position. */
export function mapLink({ dname, dlat, dlon }: MapRoute): string {
  return `geo:${dlat},${dlon}?q=${dlat},${dlon}(${encodeURIComponent(dname)})`;
}
