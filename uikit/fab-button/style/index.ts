/*
 * Places the floating container at the bottom right; on the web 'fixed' keeps it in the window
 * during scrolling.
 */
import { Platform } from 'react-native';

import { createEStyle } from '../../style';

const isPhone = Platform.OS === 'android' || Platform.OS === 'ios';

export const fabButtonStyles = createEStyle({
  container: {
    position: isPhone ? 'absolute' : 'fixed',
    bottom: 80,
    right: 30,
    width: 80,
    height: 80,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
