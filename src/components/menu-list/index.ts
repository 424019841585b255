export { MenuList } from './MenuList';
export type { MenuListProps } from './MenuList';
export { ListItemComponent } from './ListItemComponent';
export type { ListItemComponentProps } from './ListItemComponent';
export { menuListStyles } from './menuListStyles';
export type { MenuListItem, MenuListStyles } from './types';
