import { Dimensions } from 'react-native';

import { DEVICE_INFO } from '../../common/platform';

/** The window width the root recorded; the live window's until it has. */
export function windowWidth(): number {
  return DEVICE_INFO.width || Dimensions.get('window').width;
}
