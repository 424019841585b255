import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { themes } from '#/common/theme/themes';

const logo = require('#/images/logo.png');

/** What shows while the app gets ready: the logo on white with a spinner, not a blank page. */
export function StartingScreen() {
  return (
    <View style={styles.screen} testID="app-starting" accessibilityLabel="正在启动">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <ActivityIndicator color={themes.$lightGray} style={styles.spinner} />
    </View>
  );
}

// The root's own look: the theme and the kit's provider are not mounted yet.
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themes.$white,
  },
  logo: { width: 160, height: 64 },
  spinner: { marginTop: 24 },
});
