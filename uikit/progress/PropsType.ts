import type { ProgressProps as BaseProgressProps } from '@ant-design/react-native/lib/progress';

export interface ProgressProps extends BaseProgressProps {
  /** Thickness of the track; the bar is half of it. */
  height?: number;
}
