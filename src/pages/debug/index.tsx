// Route module of `Debug`: default-exports `Debug`, which renders the debug page `Design`; also exports `isDebugRouteEnabled` for the link configuration.
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { Design, type DesignProps } from './Design';

const navigationOptions: StackNavigationOptions = { title: '调试' };

function Debug(props: DesignProps) {
  return <Design {...props} />;
}

export default Object.assign(Debug, { navigationOptions });
export { isDebugRouteEnabled } from '#/common/isDebugRouteEnabled';
export { DEBUG_SERVER_URL } from './debugServerUrl';
