/*
 * Asks the server for the first page of a city's notices; the index signatures in its types let
 * fields that are not listed through as unknown.
 */
import { request } from '#/platform/request';
import { firstCityPage } from '../firstCityPage';

export interface NoticeRecord {
  id: number | string;
  name?: string;
  [field: string]: unknown;
}

export interface NoticePage {
  data?: NoticeRecord[];
  [field: string]: unknown;
}

/** The first ten notices of a city. */
export function getNotice({ city }: { city?: string }): Promise<NoticePage> {
  return request<NoticePage>('/api/issue/notice/list', {
    method: 'POST',
    data: firstCityPage(city),
  });
}
