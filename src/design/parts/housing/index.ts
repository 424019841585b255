export { HousingPart, HOUSING_KEY } from './HousingPart';
export { getList, loadHousing } from './getList';
export type { HousingRecord } from './getList';
