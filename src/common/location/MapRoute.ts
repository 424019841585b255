/** A route for the map app: source and destination names and decimal coordinates. */
export interface MapRoute {
  sname: string;
  slat: number;
  slon: number;
  dname: string;
  dlat: number;
  dlon: number;
}
