export { basicRouterConfig } from './basicRouterConfig';
export type { BasicRouterConfig } from './basicRouterConfig';
export { businessRouterConfig } from './businessRouterConfig';
export { businessRouterModalConfig } from './businessRouterModalConfig';
export type {
  RouteEntry,
  RouteOptions,
  RouteOptionsValue,
  RouteScreen,
  RouteTable,
  ScreenOptionsArgs,
  TabPressArgs,
  TabPressHandler,
} from './types';
