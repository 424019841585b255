import type { ComponentsMap } from './provider/types';

/**
 * The home's designed parts by their node path ("design/announcement", "design/app-list",
 * "design/carousel", "design/news-list", "design/activities", "design/open-door",
 * "design/home-letter", "design/lumora"). Until a part lands its nodes draw nothing.
 */
export const componentsMap: ComponentsMap = {};

export default componentsMap;
