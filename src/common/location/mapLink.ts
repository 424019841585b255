import type { MapRoute } from './MapRoute';

/** Directions in the browser's map site. */
export function mapLink({ slat, slon, dlat, dlon }: MapRoute): string {
  return `https://www.openstreetmap.org/directions?route=${slat},${slon};${dlat},${dlon}`;
}
