/*
 * Fetches one page of the news list by POST, with the body that `issueListQuery` builds from the
 * city page query.
 */
import type { ListPage } from '#/components/service-list';
import { request } from '#/platform/request';
import { issueListQuery, type CityPageQuery } from '#/common/api/issueLists';

/**
 * Only `id` is certain; other fields may be absent, and unlisted ones come through as `unknown`,
 * to be narrowed before use.
 */
export interface NewsRecord {
  id: number | string;
  name?: string;
  summary?: string;
  readCount?: number;
  poster?: string;
  [field: string]: unknown;
}

/**
 * The answer may be null instead of a page, so callers have to handle both.
 */
export function getNews(query: CityPageQuery): Promise<ListPage<NewsRecord> | null> {
  return request<ListPage<NewsRecord> | null>('/api/issue/info/list', {
    method: 'POST',
    data: issueListQuery(query),
  });
}
