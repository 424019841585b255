import type { NoticeRecord } from './getNotice';

/** The notices of a loader result; anything but a list under `data` counts as none. */
export function noticesOf(result: unknown): unknown[] {
  if (!result || typeof result !== 'object') return [];
  const { data } = result as { data?: unknown };
  return Array.isArray(data) ? data : [];
}

function isNotice(entry: unknown): entry is NoticeRecord {
  return Boolean(entry) && typeof entry === 'object';
}

/** Ticker pages of two notices each, in server order; empty entries are dropped. */
export function noticePages(notices: readonly unknown[]): NoticeRecord[][] {
  const kept = notices.filter(isNotice);
  const pages: NoticeRecord[][] = [];
  for (let i = 0; i < kept.length; i += 2) pages.push(kept.slice(i, i + 2));
  return pages;
}
