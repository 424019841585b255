/** A device position with its address, as the location package answers it. */
export interface LocationRecord {
  AOIName: string;
  POIName: string;
  adCode: string;
  aois: Record<string, unknown>;
  city: string;
  cityCode: string;
  country: string;
  district: string;
  formattedAddress: string;
  latitude: number | string;
  longitude: number | string;
  number: string;
  province: string;
  street: string;
}

/** What callers see when the device cannot be located. */
export function emptyLocationRecord(): LocationRecord {
  return {
    AOIName: '',
    POIName: '',
    adCode: '',
    aois: {},
    city: '',
    cityCode: '',
    country: '',
    district: '',
    formattedAddress: '',
    latitude: '',
    longitude: '',
    number: '',
    province: '',
    street: '',
  };
}

/** A coordinate as a decimal number; NaN for empty or non-numeric text. */
export function toDecimal(value: number | string | null | undefined): number {
  if (typeof value === 'number') {
    return value;
  }
  // parseFloat, not Number: an empty text must not become the coordinate 0.
  return typeof value === 'string' ? parseFloat(value) : NaN;
}
