export { ActivitiesPart, ACTIVITIES_KEY } from './ActivitiesPart';
