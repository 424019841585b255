import { request } from '#/platform/request';
import { getChannel } from '../platform';
import type { AppVersionRecord, FeedbackInput } from './types';

/** The latest versions for this client channel; callers read the first. */
export function appVersion(): Promise<AppVersionRecord[]> {
  return request<AppVersionRecord[]>('/api/config/appVersion/latest', {
    method: 'POST',
    data: { appType: getChannel() },
  });
}

export function userFeedback(
  { detail = '', mobile = '', type = '' }: FeedbackInput = {},
  signal?: AbortSignal,
) {
  return request('/api/config/userFeedback/create', {
    method: 'POST',
    data: { detail, mobile, type },
    signal,
  });
}
