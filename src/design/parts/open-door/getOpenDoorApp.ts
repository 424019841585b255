import type { NeedLoginValue } from '#/common/constants';
import { request } from '#/platform/request';

/** The door-opening page for the signed-in user, if the estate has one. */
export interface OpenDoorApp {
  /** Empty or missing when there is no door page for this user. */
  url?: string;
  useCondition?: NeedLoginValue | string;
}

export function getOpenDoorApp(): Promise<OpenDoorApp | null | undefined> {
  // Quiet: a resident without a door page must not see an error.
  return request<OpenDoorApp | null | undefined>('/api/config/appManage/v2/validOpenDoor', {
    method: 'POST',
    data: {},
    quiet: true,
  });
}
