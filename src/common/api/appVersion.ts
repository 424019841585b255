import { request } from '#/platform/request';
import { isRecord, listOf, optText, shape } from './narrow';
import { getChannel } from '../platform';
import type { AppVersionRecord, FeedbackInput } from './types';

const versionsOf = listOf(
  shape<AppVersionRecord>({
    version: optText,
    desc: optText,
    storeUrl: optText,
    pkgUrl: optText,
    forcedUpdateVersion: optText,
    // Any truthy flag turns gray mode on.
    grayMode: (value) => Boolean(value),
  }),
);

/**
 * The latest versions for this client channel, entries that are no record dropped; callers
 * read the first. Null for an answer that is no list.
 */
export async function appVersion(): Promise<AppVersionRecord[] | null> {
  const answer = await request<unknown>('/api/config/appVersion/latest', {
    method: 'POST',
    data: { appType: getChannel() },
  });
  return Array.isArray(answer) ? versionsOf(answer) : null;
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
