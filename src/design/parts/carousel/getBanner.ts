import { request } from '#/platform/request';

export interface BannerRecord {
  id: number | string;
  name?: string;
  picture?: string;
  /** A `NavActionEnum` value. */
  forwardType?: string;
  forwardUrl?: string;
  detailId?: number | string;
  /** A `NeedLogin` value. */
  useCondition?: string;
  lumoraWxUrl?: string;
  [field: string]: unknown;
}

/** The banners of a city, in display order. */
export function getBanner({ city }: { city?: string }): Promise<BannerRecord[]> {
  return request<BannerRecord[]>('/api/issue/banner/list', {
    method: 'POST',
    data: { city, cityCode: '' },
  });
}
