/*
 * Styles for a message list whose rows hold a badge, a body and a side column. Beside the fixed
 * 50-wide badge, body and side share the remaining width 4 to 1; radii of half the size make badge
 * and dot round.
 */
import { createStyle } from '#/common/theme';

export const messageStyles = createStyle({
  page: { flex: 1, backgroundColor: '$colorIndexBackground' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    backgroundColor: '$white',
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  body: { flex: 4 },
  content: { fontSize: 14, lineHeight: 20, color: '$colorTextDark' },
  side: { flex: 1, alignItems: 'flex-end' },
  time: { fontSize: 12, color: '$colorTextNote' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 8, backgroundColor: '$primaryColor' },
});

export default messageStyles;
