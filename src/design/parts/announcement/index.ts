export { AnnouncementPart, ANNOUNCEMENT_KEY } from './AnnouncementPart';
export { noticePages } from './noticePages';
