import type { Advertisement } from '#/common/launchAd/types';
import { request } from '#/platform/request';

/** The half-screen advertisement of the moment for a city; nothing when there is none. */
export function getAdImage(data: { city: string }): Promise<Advertisement | null | undefined> {
  return request<Advertisement | null | undefined>('/api/issue/advertisement/queryHalf', {
    method: 'POST',
    data,
  });
}

export { getHobbiesList } from '#/components/hobbies/getHobbiesList';
