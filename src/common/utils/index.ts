export {
  addProtocol,
  formatDuringTime,
  phoneUrl,
  shareImageUrl,
  telEncodeCenter,
} from './textUtils';
export { isDev } from './isDev';
export { pathSegment } from './pathSegment';
