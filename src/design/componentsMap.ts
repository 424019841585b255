import { ActivitiesPart } from './parts/activities';
import { AnnouncementPart } from './parts/announcement';
import { AppListPart } from './parts/app-list';
import { CarouselPart } from './parts/carousel';
import { HomeLetterPart } from './parts/home-letter';
import { HousingPart } from './parts/housing';
import { NewsListPart } from './parts/news-list';
import { OpenDoorPart } from './parts/open-door';
import type { ComponentsMap } from './provider/types';

/** The home's designed parts by the path the design site gives their nodes. */
export const componentsMap: ComponentsMap = {
  'design/announcement': AnnouncementPart,
  'design/app-list': AppListPart,
  'design/carousel': CarouselPart,
  'design/news-list': NewsListPart,
  'design/activities': ActivitiesPart,
  'design/open-door': OpenDoorPart,
  'design/home-letter': HomeLetterPart,
  // The site kept the brand's name for what the app shows as housing promotions.
  'design/lumora': HousingPart,
};

export default componentsMap;
