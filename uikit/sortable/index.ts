import type BaseSortable from 'react-native-sortables';

import { onDemand } from '../utils/onDemand';

export type SortableParts = typeof BaseSortable;

/**
 * The drag-sort grid's parts (`Grid`, `Handle`, `Touchable`), built on the gesture and
 * animation libraries: loaded with the kit's other gesture parts on first use.
 */
export const sortableParts = onDemand<SortableParts>(() =>
  import('../gesture-parts').then((parts) => parts.Sortable),
);
