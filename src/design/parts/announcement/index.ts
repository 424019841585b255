export { AnnouncementPart, ANNOUNCEMENT_KEY } from './AnnouncementPart';
export { getNotice } from './getNotice';
export type { NoticePage, NoticeRecord } from './getNotice';
export { noticePages, noticesOf } from './noticePages';
