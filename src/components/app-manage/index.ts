export { AppSectionTitle, AppGroupNote } from './AppSectionTitle';
export type { AppSectionTitleProps } from './AppSectionTitle';
export { lockedFirst, otherApps, sameEstateHouses } from './appLists';
