/*
 * Gives the modal stack its single route, AppManageMy, loaded on demand and linked by the path
 * Modal.
 */
import { lazyScreen } from './lazyScreen';
import type { RouteTable } from './types';

/** The screens of the modal stack. */
export const businessRouterModalConfig = {
  AppManageMy: { screen: lazyScreen(() => import('#/pages/app-manage-my')), path: 'Modal' },
} satisfies RouteTable;

export type BusinessRouterModalConfig = typeof businessRouterModalConfig;

export default businessRouterModalConfig;
