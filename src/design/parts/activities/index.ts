export { ActivitiesPart, ACTIVITIES_KEY } from './ActivitiesPart';
export { getList, loadActivities } from './getList';
export type { ActivityListFields, ActivityPage, ActivityRecord } from './getList';
