export { AppSectionTitle, AppGroupNote } from './AppSectionTitle';
export type { AppSectionTitleProps } from './AppSectionTitle';
export { appsOf, lockedFirst, otherApps, sameEstateHouses } from './appLists';
