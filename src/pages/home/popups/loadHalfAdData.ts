import { allwaysGetCity } from '#/common/city';
import { AdvertisementType } from '#/common/constants';
import { addProtocol } from '#/common/utils';
import type { Advertisement } from '#/common/launchAd/types';
import { getAdImage } from './api';
import type { HalfAdData } from './types';

const nothing: HalfAdData = { adImage: null, linkUrl: null, linkType: null, id: null };

function inWindow(ad: Advertisement, now: number): boolean {
  const { effectiveBeginDate: begin, effectiveEndDate: end } = ad;
  return typeof begin === 'number' && typeof end === 'number' && begin <= now && now <= end;
}

/**
 * The city's half-screen advertisement when one of type HALF is in its window (both ends
 * count) with an id and a picture; otherwise the all-null record. A failed request rejects.
 */
export async function loadHalfAdData(): Promise<HalfAdData> {
  const city = await allwaysGetCity();
  const answer = await getAdImage({ city });
  if (!answer || typeof answer !== 'object') return { ...nothing };
  const ad = answer;
  const usable =
    ad.showType === AdvertisementType.HALF &&
    inWindow(ad, Date.now()) &&
    (typeof ad.id === 'number' || (typeof ad.id === 'string' && ad.id !== '')) &&
    typeof ad.picture === 'string' &&
    ad.picture !== '';
  if (!usable) return { ...nothing };
  return {
    adImage: addProtocol(ad.picture),
    linkUrl: typeof ad.linkUrl === 'string' ? ad.linkUrl : null,
    linkType: typeof ad.linkType === 'string' ? ad.linkType : null,
    id: ad.id ?? null,
  };
}
