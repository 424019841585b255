import type { FastifyInstance } from 'fastify';

import { apiRoutes } from '../apiRoutes';
import type { ActivityRecord, ListPage } from '../clientTypes';
import { bodyOf, textField, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { withOrigin } from '../pictures';

/** A positive whole number, the fallback when absent, or undefined when malformed. */
function pageNumber(value: unknown, fallback: number): number | undefined {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

// /api/activity: the activity list of the home part and the activity page, and whether an
// activity a message links to can still be opened.
export function activityRoutes(app: FastifyInstance, { store }: ServerContext) {
  const api = apiRoutes(app);
  api.post('/api/activity/queryActivityPageList', async (request) => {
    const body = bodyOf(request);
    const pageNo = pageNumber(body.pageNo, 1);
    const pageSize = pageNumber(body.pageSize, 10);
    if (!pageNo || !pageSize) return fail('分页参数错误', '400');
    const statusList = body.statusList ?? [];
    if (!Array.isArray(statusList) || statusList.some((item) => typeof item !== 'string')) {
      return fail('statusList 必须是状态列表', '400');
    }
    const city = textField(body, 'city');
    const matching = store
      .get('activities')
      .filter((item) => body.isPublic !== true || item.isPublic === true)
      .filter((item) => statusList.length === 0 || statusList.includes(item.status ?? ''))
      .filter((item) => !city || !item.city || item.city === city);
    const start = (pageNo - 1) * pageSize;
    const data = matching
      .slice(start, start + pageSize)
      .map((item) => withOrigin(request, item, 'image'));
    return ok<ListPage<ActivityRecord>>({
      pageNo,
      pageSize,
      total: matching.length,
      data,
      empty: data.length === 0,
    });
  });

  api.post('/api/activity/queryActivityDetail', async (request) => {
    const id = String(bodyOf(request).activityId ?? '');
    const activity = store
      .get('activities')
      .find((item) => String(item.activityId ?? item.id) === id);
    // An ended or unknown activity answers nothing: the app then says it is over.
    return ok<ActivityRecord | null>(activity && activity.status !== 'OVER' ? activity : null);
  });
}
