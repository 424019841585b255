// No status bar to reach under on the web: the bar keeps its normal height.
import { normalBar } from './barHeightTypes';
import type { BarHeight } from './barHeightTypes';

export type { BarHeight };
export { normalBar };

export const transparentStatusBar: BarHeight = normalBar;
