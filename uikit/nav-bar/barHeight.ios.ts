import { initialWindowMetrics } from 'react-native-safe-area-context';

import { normalBar } from './barHeightTypes';
import type { BarHeight } from './barHeightTypes';

export type { BarHeight };
export { normalBar };

/** Phones with a notch report a top inset of 44 or more; older ones 20. */
export function transparentBarFor(topInset: number | undefined): BarHeight {
  return (topInset ?? 0) >= 44 ? { height: 88, paddingTop: 44 } : { height: 63, paddingTop: 20 };
}

// Worked out once, when the kit loads.
export const transparentStatusBar: BarHeight = transparentBarFor(initialWindowMetrics?.insets.top);
