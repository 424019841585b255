export { Gender } from './Gender';
export { GenderItem } from './GenderItem';
export type { GenderItemProps } from './GenderItem';
export { HobbiesListItem } from './HobbiesListItem';
export type { HobbiesListItemProps } from './HobbiesListItem';
export type { HobbyLabel } from './HobbyLabel';
export { HobbiesList } from './HobbiesList';
export type { HobbiesListProps } from './HobbiesList';
