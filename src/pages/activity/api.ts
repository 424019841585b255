/*
 * Describes an activity record and requests one page of a city's public activities, ten at a time
 * and limited to three statuses.
 */
import type { ListPage } from '#/components/service-list';
import { request } from '#/platform/request';

export interface ActivityRecord {
  activityId: number | string;
  title?: string;
  highLights?: string;
  startTime?: string;
  endTime?: string;
  totalReadNum?: number;
  image?: string;
  /** An `ActivityStatus` value. */
  status?: string;
  /**
   * Further server fields are let through as `unknown`, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export function getList({
  pageNo,
  city,
}: {
  pageNo: number;
  city: string;
}): Promise<ListPage<ActivityRecord> | null> {
  // The answer may be null, so callers have to handle that before reading records.
  return request<ListPage<ActivityRecord> | null>('/api/activity/queryActivityPageList', {
    method: 'POST',
    data: {
      isPublic: true,
      pageNo,
      pageSize: 10,
      statusList: ['PUSHING', 'OVER', 'PUTAWAY'],
      city,
    },
  });
}
