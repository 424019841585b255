export { NewsListPart, NEWS_LIST_KEY, EmptyCom, SectionHeader } from './NewsListPart';
