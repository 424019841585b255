import { StyleSheet } from 'react-native';

import { deviceHeight } from '../../../common/constants';

// The kit modal turned into a see-through sheet as high as the window, its content centred.
export const popupModalStyle = StyleSheet.create({
  sheet: {
    width: '100%',
    height: deviceHeight,
    paddingTop: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  body: {
    paddingTop: 0,
    paddingBottom: 0,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
