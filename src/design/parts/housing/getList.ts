import { request } from '#/platform/request';

/** One of the firm's housing projects for sale in a city. */
export interface HousingRecord {
  projectCode?: string | number;
  projectName?: string;
  avgPrice?: string | number;
  city?: string;
  buildingFullAddressName?: string;
  picture?: string;
  sellingPoint1?: string;
  sellingPoint2?: string;
  sellingPoint3?: string;
  sellingPoint4?: string;
  /** The project's WeChat link. */
  wxUrl?: string;
}

export function getList(fields: Record<string, unknown> = {}): Promise<HousingRecord[]> {
  return request<HousingRecord[]>('/api/issue/housingInfo/list', {
    method: 'POST',
    data: { ...fields },
  });
}

export function loadHousing({ city }: { city: string }): Promise<HousingRecord[]> {
  return getList({ city });
}
