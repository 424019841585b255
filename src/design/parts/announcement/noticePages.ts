import type { NoticeRecord } from '#/common/api/issue';

/** Ticker pages of two notices each, in server order. */
export function noticePages(notices: readonly NoticeRecord[]): NoticeRecord[][] {
  const pages: NoticeRecord[][] = [];
  for (let i = 0; i < notices.length; i += 2) pages.push(notices.slice(i, i + 2));
  return pages;
}
