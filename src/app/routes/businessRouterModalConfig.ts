import AppManageMy from '../../pages/app-manage-my';
import type { RouteTable } from './types';

/** The screens of the modal stack. */
export const businessRouterModalConfig: RouteTable = {
  AppManageMy: { screen: AppManageMy, path: 'Modal' },
};

export default businessRouterModalConfig;
