import { useWindowDimensions, View } from 'react-native';
import { ActivityIndicator } from 'uikit/activity-indicator';

/** A window-sized view with the toast spinner, shown while a designed page loads. */
export function DesignLoading() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ width, height }}>
      <ActivityIndicator toast animating />
    </View>
  );
}

export default DesignLoading;
