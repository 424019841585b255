import { ActivityStatus, type ActivityStatusValue } from '#/common/constants';
import { request } from '#/platform/request';
import { isRecord, listOf, num, optKey, optLabel, optText, pageOf, shape } from './narrow';

/** One public activity as the activity list answers it. */
export interface ActivityRecord {
  activityId: number | string;
  id?: number | string;
  title?: string;
  highLights?: string;
  content?: string;
  startTime?: string | number;
  endTime?: string | number;
  totalReadNum?: number;
  image?: string;
  /** An `ActivityStatus` value. */
  status?: ActivityStatusValue | string;
  [field: string]: unknown;
}

const activityOf = shape<ActivityRecord>({
  activityId: optKey,
  id: optKey,
  title: optLabel,
  highLights: optLabel,
  content: optLabel,
  startTime: optKey,
  endTime: optKey,
  totalReadNum: num,
  image: optText,
  status: optText,
});

const ACTIVITY_LIST_PATH = '/api/activity/queryActivityPageList';

/** A page of the city's public activities; null when the page does not say it holds some. */
export async function getActivityPage({
  pageNo,
  city,
}: {
  pageNo: number;
  city: string;
}): Promise<ActivityRecord[] | null> {
  const answer = await request<unknown>(ACTIVITY_LIST_PATH, {
    method: 'POST',
    data: {
      isPublic: true,
      pageNo,
      pageSize: 10,
      statusList: ['PUSHING', 'OVER', 'PUTAWAY'],
      city,
    },
  });
  return pageOf(activityOf)(answer);
}

/** The activities of a list; entries that are no activity are dropped. */
export const activityListOf = listOf(activityOf);

/** The home section's three latest activities of the city, running or done. */
export async function loadActivities({ city }: { city: string }): Promise<ActivityRecord[]> {
  const answer = await request<unknown>(ACTIVITY_LIST_PATH, {
    method: 'POST',
    data: {
      city,
      pageNo: 1,
      pageSize: 3,
      isPublic: true,
      statusList: [ActivityStatus.PUSHING, ActivityStatus.OVER, ActivityStatus.PUTAWAY],
    },
  });
  return activityListOf(isRecord(answer) ? answer.data : undefined);
}
