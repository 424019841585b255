/*
 * Posts the shared first-page body for a city to the news endpoint and types the answer, whose
 * items sit under `data` and may be absent.
 */
import { request } from '#/platform/request';
import { firstCityPage } from '../firstCityPage';

export interface NewsRecord {
  id: number | string;
  name?: string;
  summary?: string;
  readCount?: number;
  poster?: string;
  [field: string]: unknown;
}

export interface NewsPage {
  data?: NewsRecord[];
  [field: string]: unknown;
}

/** The first ten news items of a city. */
export function getNews({ city }: { city?: string }): Promise<NewsPage> {
  return request<NewsPage>('/api/issue/info/list', {
    method: 'POST',
    data: firstCityPage(city),
  });
}
