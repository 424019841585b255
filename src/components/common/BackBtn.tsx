/*
 * Draws a transparent icon button that passes its press on to the given handler; it does not
 * navigate by itself.
 */
import type { GestureResponderEvent } from 'react-native';
import { Button } from 'uikit/button';
import { Svg } from 'uikit/icon';

import { createStyle } from '#/common/theme';

export interface BackBtnProps {
  backToApp?: (event: GestureResponderEvent) => void;
}

/** The back arrow that stack screens put at the left of the navigator's header. */
export function BackBtn({ backToApp }: BackBtnProps) {
  // The pressed style equals the normal one and the opacity stays 1, so a press gives no visual
  // change. The label names the button for screen readers, as it holds just an icon.
  return (
    <Button
      testID="back-btn"
      accessibilityLabel="返回"
      style={styles.button}
      activeStyle={styles.button}
      activeOpacity={1}
      onPress={backToApp}
    >
      <Svg type="ic-tmall-fanhui1-copy" width={32} height={32} color="rgba(0,0,0,0.40)" />
    </Button>
  );
}

const styles = createStyle({
  button: {
    backgroundColor: 'transparent',
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
  },
});

export default BackBtn;
