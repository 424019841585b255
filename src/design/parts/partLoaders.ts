import { loadActivities } from '#/common/api/activity';
import { getHomeAppsOfCity } from '#/common/api/appManage';
import { getBanner, getNews, getNotice, loadHomeLetters, loadHousing } from '#/common/api/issue';
import { componentPathsOf } from '../data/pageParts';
import type { DesignPageData } from '../data/types';
import type { PartLoader } from '../provider/types';
import {
  ACTIVITIES_KEY,
  ANNOUNCEMENT_KEY,
  APP_LIST_KEY,
  CAROUSEL_KEY,
  HOME_LETTER_KEY,
  HOUSING_KEY,
  NEWS_LIST_KEY,
} from './partKeys';

export interface PartLoad {
  key: string;
  loader: PartLoader;
}

/**
 * The city data of each home part that loads some, by the path the design site gives its
 * nodes: the key and loader the part itself registers when drawn. Only the loaders come
 * with this table, not the parts.
 */
export const partLoaders: Record<string, PartLoad> = {
  'design/announcement': { key: ANNOUNCEMENT_KEY, loader: getNotice },
  'design/app-list': { key: APP_LIST_KEY, loader: getHomeAppsOfCity },
  'design/carousel': { key: CAROUSEL_KEY, loader: getBanner },
  'design/news-list': { key: NEWS_LIST_KEY, loader: getNews },
  'design/activities': { key: ACTIVITIES_KEY, loader: loadActivities },
  'design/home-letter': { key: HOME_LETTER_KEY, loader: loadHomeLetters },
  'design/lumora': { key: HOUSING_KEY, loader: loadHousing },
};

/** The loads of the parts a page draws, in the order it draws them, each key once. */
export function partLoadsOf(page: DesignPageData): PartLoad[] {
  const loads = new Map<string, PartLoad>();
  componentPathsOf(page).forEach((path) => {
    const load = Object.hasOwn(partLoaders, path) ? partLoaders[path] : undefined;
    if (load && !loads.has(load.key)) loads.set(load.key, load);
  });
  return [...loads.values()];
}
