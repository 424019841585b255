import type { AdvertisementTypeValue, NavActionEnumValue } from '../constants';

/** An advertisement as the server keeps it; stored whole for the next start. */
export interface Advertisement {
  id?: string | number;
  /** Usually without protocol. */
  picture?: string;
  linkUrl?: string;
  linkType?: NavActionEnumValue | string;
  showType?: AdvertisementTypeValue | string;
  /** Milliseconds since the epoch; both ends inclusive. */
  effectiveBeginDate?: number;
  effectiveEndDate?: number;
  [field: string]: unknown;
}

interface OperationBase {
  /** Taken once per launch, when the launch screen's code loads. */
  exposeTime: number;
  /** The shown advertisement's id; "" while none is shown. */
  adId: string;
}

/** One event of a shown advertisement; exactly one of the three times. */
export type AdOperationRecord = OperationBase &
  (
    | { overTime: number; skipTime?: never; clickTime?: never }
    | { skipTime: number; overTime?: never; clickTime?: never }
    | { clickTime: number; overTime?: never; skipTime?: never }
  );

/** What the launch screen shows; every field is "" until an advertisement is chosen. */
export interface LaunchAdView {
  adImage: string;
  linkUrl: string;
  linkType: string;
  id: string;
}
