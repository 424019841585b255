import type { MapRoute } from './MapRoute';

/** Directions in the system's map app. */
export function mapLink({ slat, slon, dname, dlat, dlon }: MapRoute): string {
  const query = `saddr=${slat},${slon}&daddr=${dlat},${dlon}&q=${encodeURIComponent(dname)}`;
  return `http://maps.apple.com/?${query}&dirflg=d`;
}
