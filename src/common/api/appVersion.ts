import { request } from '#/platform/request';
import { isRecord } from './narrow';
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

/** The app explanation: one picture, its address given with or without a scheme; "" for none. */
export async function getAppExplain(): Promise<string> {
  const answer = await request<unknown>('/api/config/aboutApp/detail', { method: 'POST' });
  const contentUrl = isRecord(answer) ? answer.contentUrl : undefined;
  return typeof contentUrl === 'string' ? contentUrl : '';
}
