// Route module of `Privacy`: default-exports the consent screen `Privacy` with its navigation options.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Privacy } from './Privacy';

const navigationOptions: StackNavigationOptions = { headerShown: false };

export default Object.assign(Privacy, { navigationOptions });
