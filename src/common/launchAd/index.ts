export { AD_DURATION_MS, exposeTime } from './exposeTime';
export { openLink } from './openLink';
export type { AdLink } from './openLink';
export type { AdOperationRecord, Advertisement, LaunchAdView } from './types';
