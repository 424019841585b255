import { View } from 'react-native';

import { GrayImage } from '#/components/common';

import { appLogoStyles } from './appLogoStyles';

const logo = require('#/images/user-center/app-logo.png');

/** The app's figure logo, centred; gray in gray mode. */
export function AppLogo() {
  return (
    <View style={appLogoStyles.logoBox}>
      <GrayImage source={logo} style={appLogoStyles.logo} testID="app-logo" />
    </View>
  );
}

export default AppLogo;
