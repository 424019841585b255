/*
 * Fixed looks of the placeholder blocks; sizes that depend on props are laid over them by the
 * component.
 */
import { createEStyle } from '../../style';

export const SKELETON_COLOUR = '#f2f3f5';

export const skeletonStyles = createEStyle({
  container: { flexDirection: 'row', width: '100%' },
  avatar: { backgroundColor: SKELETON_COLOUR, marginRight: 16 },
  content: { flex: 1 },
  title: { height: 16, backgroundColor: SKELETON_COLOUR },
  row: { height: 16, backgroundColor: SKELETON_COLOUR },
});
