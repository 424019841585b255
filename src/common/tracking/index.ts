export { analyticsBridge } from './analyticsBridge';
export {
  crashEventTracking,
  eventTracking,
  pageEndEventTracking,
  pageStartEventTracking,
} from './eventTracking';
export { buriedPoint, ToCustomerAppBuriedPoint } from './buriedPoint';
export * from './trackingTypes';
