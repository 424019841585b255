import type { AccessibilityProps } from 'react-native';

/** What a kit member that takes presses hands on to the pressable it draws. */
export type PressableA11yProps = Pick<
  AccessibilityProps,
  'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'accessibilityHint'
>;
