/*
 * Holds the sizes and colours of a house list: its tip, empty state, add button and cards. Colours
 * are given as '$' names or taken from `grayModeColors`. `tipGray` and `addGray` carry colours
 * alone, so they have to follow `tip` and `add` in a style array: placed first they are
 * overridden, and used by themselves they bring no size or padding.
 */
import { createStyle, grayModeColors } from '#/common/theme';

/**
 * `left` stops at 65% of the card's width and `names` may shrink, so a long name leaves the rest
 * of the row free.
 */
export const styles = createStyle({
  body: {
    flex: 1,
    backgroundColor: '$colorIndexBackground',
    borderTopWidth: 0.5,
    borderTopColor: '$colorBorder',
  },
  tip: {
    color: '$colorTextStatus',
    backgroundColor: '$tipWrapBackground',
    fontSize: 12,
    lineHeight: 18,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  tipGray: { color: grayModeColors.primary, backgroundColor: grayModeColors.tipBackground },
  list: { backgroundColor: '$colorIndexBackground' },
  empty: { alignItems: 'center', marginTop: 130 },
  emptyPicture: { width: 125, height: 125 },
  emptyText: { marginTop: 8, fontSize: 12, color: '$colorTextNote' },
  add: {
    height: 50,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$primaryColor',
  },
  addGray: { backgroundColor: grayModeColors.mark },
  addText: { fontSize: 16, color: '$white' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: '$white',
  },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '65%' },
  rolePicture: { width: 50, height: 50 },
  names: { marginLeft: 8, flexShrink: 1 },
  project: { color: '$darkGray', fontWeight: '500', fontSize: 15 },
  house: { marginTop: 4, fontSize: 10, color: '$colorTextNote' },
  pill: {
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  pillText: { fontSize: 12 },
  badge: { position: 'absolute', top: 0, left: 0, width: 40, height: 40, zIndex: 1 },
});

export default styles;
