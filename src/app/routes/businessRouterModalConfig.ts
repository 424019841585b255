import AppManageMy from '../../pages/app-manage-my';
import type { RouteTable } from './types';

/** The screens of the modal stack. */
export const businessRouterModalConfig = {
  AppManageMy: { screen: AppManageMy, path: 'Modal' },
} satisfies RouteTable;

export type BusinessRouterModalConfig = typeof businessRouterModalConfig;

export default businessRouterModalConfig;
