import { allwaysGetCity } from '#/common/city';
import { AdvertisementType } from '#/common/constants';
import { addProtocol } from '#/common/utils';
import type { Advertisement } from '#/common/launchAd/types';
import { getHalfAd } from '#/common/api/issue';
import type { HalfAdData } from './types';

const nothing: HalfAdData = { adImage: null, linkUrl: null, linkType: null, id: null };

function inWindow(
  { effectiveBeginDate: begin, effectiveEndDate: end }: Advertisement,
  now: number,
) {
  return begin !== undefined && end !== undefined && begin <= now && now <= end;
}

/**
 * The city's half-screen advertisement when one of type HALF is in its window (both ends
 * count) with an id and a picture; otherwise the all-null record. A failed request rejects.
 */
export async function loadHalfAdData(): Promise<HalfAdData> {
  const city = await allwaysGetCity();
  const ad = await getHalfAd({ city });
  if (!ad) return { ...nothing };
  const usable =
    ad.showType === AdvertisementType.HALF &&
    inWindow(ad, Date.now()) &&
    ad.id !== undefined &&
    ad.id !== '' &&
    ad.picture !== undefined &&
    ad.picture !== '';
  if (!usable || ad.picture === undefined) return { ...nothing };
  return {
    adImage: addProtocol(ad.picture),
    linkUrl: ad.linkUrl ?? null,
    linkType: ad.linkType ?? null,
    id: ad.id ?? null,
  };
}
