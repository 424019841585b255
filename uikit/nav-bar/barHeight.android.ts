import { StatusBar } from 'react-native';

import { normalBar } from './barHeightTypes';
import type { BarHeight } from './barHeightTypes';

export type { BarHeight };
export { normalBar };

export function transparentBarFor(statusBarHeight: number | undefined): BarHeight {
  const top = statusBarHeight ?? 0;
  return { height: 43 + top, paddingTop: top };
}

// Worked out once, when the kit loads, from what Android reports then.
export const transparentStatusBar: BarHeight = transparentBarFor(StatusBar.currentHeight);
