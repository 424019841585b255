import { FirstOpen } from '#/common/constants';
import { loadHalfAdData } from './loadHalfAdData';
import type { HalfAdData } from './types';

export interface HomeAdOffer {
  /** Mount a new `HomeAdPopup` with `adData`. */
  show: boolean;
  adData: HalfAdData;
}

/**
 * The advert step of a home-tab focus. Only the first step of a launch that completes may
 * show the advertisement, whether or not it found one; a failed load rejects and leaves the
 * next focus its chance.
 */
export async function offerHomeAd(): Promise<HomeAdOffer> {
  const adData = await loadHalfAdData();
  const show = Boolean(adData.adImage) && FirstOpen.flag;
  FirstOpen.flag = false;
  return { show, adData };
}
