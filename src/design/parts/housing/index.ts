export { HousingPart, HOUSING_KEY } from './HousingPart';
