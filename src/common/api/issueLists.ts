/*
 * Posts one page request for a city's notices and hands back the answer typed but unchecked, so
 * callers handle null themselves.
 */
import type { ListPage } from '#/components/service-list';
import { request } from '#/platform/request';

export interface NoticeRecord {
  id: number | string;
  name?: string;
  summary?: string;
  issuedAt?: string | number;
  distribution?: string;
  isRead?: boolean;
  [field: string]: unknown;
}

export interface CityPageQuery {
  pageNo: number;
  city: string;
}

/** The notice and news lists' query, its fields in the server's order. */
export function issueListQuery({ pageNo, city }: CityPageQuery) {
  // Callers choose only the page and the city name; the page size stays 10, and both codes go out
  // empty.
  return { cityCode: '', pageNo, pageSize: 10, projectId: [0], provinceCode: '', city };
}

export function getAnounceList(query: CityPageQuery): Promise<ListPage<NoticeRecord> | null> {
  return request<ListPage<NoticeRecord> | null>('/api/issue/notice/list', {
    method: 'POST',
    data: issueListQuery(query),
  });
}
