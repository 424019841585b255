export { basicRouterConfig } from './basicRouterConfig';
export type { BasicRouterConfig } from './basicRouterConfig';
export { businessRouterConfig } from './businessRouterConfig';
export type { BusinessRouterConfig } from './businessRouterConfig';
export { businessRouterModalConfig } from './businessRouterModalConfig';
export type { BusinessRouterModalConfig } from './businessRouterModalConfig';
export type {
  AgreementRouteParams,
  NoValidParams,
  PreviewFileParams,
  PathParams,
  RootParamList,
  WebviewParams,
} from './paramList';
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
