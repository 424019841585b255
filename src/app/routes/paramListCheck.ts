import type { BasicRouterConfig } from './basicRouterConfig';
import type { BusinessRouterConfig } from './businessRouterConfig';
import type { BusinessRouterModalConfig } from './businessRouterModalConfig';
import type { RootParamList } from './paramList';

// Checked by the type check only: a route added to a table but not to the list, or left in
// the list after its table entry went, shows up by name in the error.

/** The navigators that hold the tables' routes; they have no table entry of their own. */
type NavigatorName = 'Guide' | 'App' | 'Modal' | 'Main' | 'Auth' | 'PrivacyStack';

type TableRouteName =
  | keyof BasicRouterConfig['Main']
  | keyof BasicRouterConfig['Auth']
  | keyof BasicRouterConfig['PrivacyStack']
  | keyof BusinessRouterConfig
  | keyof BusinessRouterModalConfig;

type MustBeEmpty<T extends never> = T;

export type RoutesMissingFromParamList = MustBeEmpty<Exclude<TableRouteName, keyof RootParamList>>;
export type ParamListRoutesWithoutTable = MustBeEmpty<
  Exclude<keyof RootParamList, TableRouteName | NavigatorName>
>;
