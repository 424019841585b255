import { View } from 'react-native';
import { ActivityIndicator } from 'uikit';

import { DEVICE_INFO } from '../../common/deviceInfo';

/** A window-sized view with the toast spinner, shown while a designed page loads. */
export function DesignLoading() {
  return (
    <View style={{ width: DEVICE_INFO.width, height: DEVICE_INFO.height }}>
      <ActivityIndicator toast animating />
    </View>
  );
}

export default DesignLoading;
