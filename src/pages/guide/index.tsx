// Route module of `Guide`: default-exports the launch screen `Guide` with its navigation options.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Guide } from './Guide';

const navigationOptions: StackNavigationOptions = { headerShown: false };

export default Object.assign(Guide, { navigationOptions });
export { useLaunchAd } from './useLaunchAd';
