import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'uikit/image';

import { checkLoginNavigateWithModal } from '#/common/checkLogin';
import { NeedLogin } from '#/common/constants';
import { isDev } from '#/common/utils';
import { isWebAddress } from '#/common/webAddress';
import { navigate } from '#/platform/navigationService';
import { useDesignApp } from '#/design/provider/useDesignApp';

const doorPicture = require('./images/open.png');

export interface DoorButtonProps {
  url: string;
  useCondition?: string;
}

/** The round floating button at the bottom right of the home screen that opens the door page. */
export function DoorButton({ url, useCondition }: DoorButtonProps) {
  // Read on every draw so that a tap carries the gray mode of that moment.
  const { grayMode } = useDesignApp();
  const open = () => {
    const params = { url, debug: isDev, grayMode };
    if (!isWebAddress(url)) {
      navigate('NoValid', { url });
    } else if (useCondition === NeedLogin.WITH_LOGIN) {
      // The `url` replaces the route link, so a signed-in user gets the page itself.
      checkLoginNavigateWithModal('Webview', params).catch((error: unknown) => {
        console.warn('OpenDoor: the sign-in check failed', error);
      });
    } else {
      navigate('Webview', params);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="手机开门"
      onPress={open}
      style={styles.button}
    >
      <View style={styles.round}>
        {/* The kit picture, not the gray one: the button keeps its colour in gray mode. */}
        <Image source={doorPicture} resizeMode="stretch" style={styles.picture} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 20, bottom: 20 },
  round: { borderRadius: 50, overflow: 'hidden' },
  picture: { width: 50, height: 50 },
});

export default DoorButton;
