// The keys the home parts' data is kept under, apart from the parts: the start-up's part
// loads (`partLoaders`) name them without loading the parts.

export const ACTIVITIES_KEY = 'activities';
export const ANNOUNCEMENT_KEY = 'annoucement';
export const APP_LIST_KEY = 'app-list';
export const CAROUSEL_KEY = 'carousel';
export const HOME_LETTER_KEY = 'homeLetter';
// The site kept the brand's name for what the app shows as housing promotions.
export const HOUSING_KEY = 'lumora';
export const NEWS_LIST_KEY = 'news-list';
