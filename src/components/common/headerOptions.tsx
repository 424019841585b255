import type { StackNavigationOptions } from '@react-navigation/stack';

import { back } from '#/platform/navigationService';
import { BackBtn } from './BackBtn';

/**
 * The navigator-header options a stack screen declares: its title, a back arrow
 * that goes back one step, and no bottom border.
 */
export function headerOptions(title?: string): StackNavigationOptions {
  return {
    title: title ?? '',
    headerLeft: () => <BackBtn backToApp={() => back()} />,
    headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  };
}

export default headerOptions;
