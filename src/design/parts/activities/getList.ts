import { ActivityStatus, type ActivityStatusValue } from '#/common/constants';
import { request } from '#/platform/request';

/** One public activity as the activity list answers it. */
export interface ActivityRecord {
  id: string | number;
  activityId?: string | number;
  title?: string;
  highLights?: string;
  content?: string;
  totalReadNum?: number;
  startTime?: string | number;
  endTime?: string | number;
  image?: string;
  status?: ActivityStatusValue;
}

export interface ActivityPage {
  data?: ActivityRecord[];
  [field: string]: unknown;
}

export interface ActivityListFields {
  city?: string;
  pageNo?: number;
  pageSize?: number;
  statusList?: ActivityStatusValue[];
  [field: string]: unknown;
}

/** The first page of public activities; a given `pageNo` is ignored. */
export function getList(fields: ActivityListFields = {}): Promise<ActivityPage> {
  const { pageSize = 10, statusList = [], pageNo: _ignored, ...rest } = fields;
  return request<ActivityPage>('/api/activity/queryActivityPageList', {
    method: 'POST',
    data: { ...rest, pageNo: 1, pageSize, isPublic: true, statusList },
  });
}

/** The home section's three latest activities of the city, running or done. */
export function loadActivities({ city }: { city: string }): Promise<ActivityPage> {
  return getList({
    city,
    pageSize: 3,
    statusList: [ActivityStatus.PUSHING, ActivityStatus.OVER, ActivityStatus.PUTAWAY],
  });
}
