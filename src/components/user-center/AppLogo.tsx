import { View } from 'react-native';

import { GrayImage } from '#/components/common';
import { aboutStyles } from '#/pages/about-app/styles';

const logo = require('#/images/user-center/app-logo.png');

/** The app's figure logo, centred; gray in gray mode. */
export function AppLogo() {
  return (
    <View style={aboutStyles.logoBox}>
      <GrayImage source={logo} style={aboutStyles.logo} testID="app-logo" />
    </View>
  );
}

export default AppLogo;
