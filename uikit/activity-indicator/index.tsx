import ActivityIndicator from '@ant-design/react-native/lib/activity-indicator';
import type { ActivityIndicatorNativeProps } from '@ant-design/react-native/lib/activity-indicator/index';

/** The base library's spinner, unchanged; `toast` draws it in the toast style. */
export type ActivityIndicatorProps = ActivityIndicatorNativeProps;

export { ActivityIndicator };
export default ActivityIndicator;
