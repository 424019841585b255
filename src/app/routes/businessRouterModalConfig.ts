import { lazyScreen } from './lazyScreen';
import type { RouteTable } from './types';

/** The screens of the modal stack. */
export const businessRouterModalConfig: RouteTable = {
  AppManageMy: { screen: lazyScreen(() => import('../../pages/app-manage-my')), path: 'Modal' },
};

export default businessRouterModalConfig;
