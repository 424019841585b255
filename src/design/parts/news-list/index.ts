export { NewsListPart, NEWS_LIST_KEY, newsOf, EmptyCom, SectionHeader } from './NewsListPart';
export { getNews } from './getNews';
export type { NewsPage, NewsRecord } from './getNews';
