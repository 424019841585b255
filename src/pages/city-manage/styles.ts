/*
 * Style sheets for the city screen in three groups: the sectioned list with its letter index, the
 * block above the list with the located and recent cities, and the empty state. Colours are given
 * as `$` theme names instead of literal values.
 */
import { createStyle } from '#/common/theme';

/**
 * The index is positioned absolutely, so it lies over the right edge and takes no width from the
 * rows. Its lines are 18 high: 26 one-line entries take 468 and reach 668 below the container's
 * top.
 */
export const cityListStyle = createStyle({
  list: { flex: 1, backgroundColor: '$white' },
  row: { height: 46, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 14, color: '$darkGray' },
  sectionHeader: { paddingHorizontal: 16, paddingVertical: 6, backgroundColor: '$white' },
  sectionText: { fontSize: 14, color: '$lightGray' },
  index: { position: 'absolute', right: 8, top: 200, width: 15, alignItems: 'center' },
  indexText: { fontSize: 12, lineHeight: 18, color: '$darkGray' },
});

export const listHeaderStyle = createStyle({
  located: { flexDirection: 'row', alignItems: 'center', height: 46, paddingHorizontal: 16 },
  locatedName: { marginLeft: 8, fontSize: 14, color: '$darkGray' },
  locatedNote: { marginLeft: 8, fontSize: 12, color: '$lightGray' },
  band: { height: 12, backgroundColor: '$backgroundColorBase1' },
  recent: { paddingHorizontal: 16, paddingVertical: 12 },
  recentTitle: { fontSize: 14, color: '$lightGray' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    marginRight: 10,
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '$cityColorBorder',
    borderRadius: 2,
  },
  chipText: { fontSize: 14, color: '$darkGray' },
});

export const cityManageStyle = createStyle({
  empty: { flex: 1, alignItems: 'center', paddingTop: 100, backgroundColor: '$white' },
  emptyPicture: { width: 100, height: 100 },
  emptyText: { marginTop: 8, fontSize: 12, color: '$lightGray' },
});
