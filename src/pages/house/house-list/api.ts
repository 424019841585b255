// The house list asks the same list as the app shell does.
export { getHouseList } from '#/common/api/house';
export type { HouseBinding } from '#/common/api/types';
