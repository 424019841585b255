/*
 * Holds the styles for the card panel and its header, body and footer, with colours given as $
 * names instead of literal values.
 */
import { createEStyle } from '../../style';

/**
 * The fullStyle entry must be applied after card, because it undoes the radius and side borders
 * and leaves the top and bottom ones. The body's minimum height includes its padding and border:
 * 48 - 15 - 9 - 1 leaves 23 for content.
 */
export const cardStyles = createEStyle({
  card: {
    flexDirection: 'column',
    backgroundColor: '$fill_base',
    borderWidth: 1,
    borderColor: '$border_color_base',
    borderRadius: 5,
    paddingBottom: 6,
  },
  fullStyle: { borderRadius: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  headerWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingRight: 15,
    marginLeft: 15,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  headerImage: { marginRight: 6 },
  headerContentWrap: { flex: 1 },
  headerContent: { color: '$color_text_base', fontSize: 17, flex: 1 },
  headerExtraWrap: { flex: 1 },
  headerExtra: { color: '$color_text_caption', fontSize: 17, textAlign: 'right', flex: 1 },
  body: {
    flexDirection: 'column',
    flexGrow: 1,
    minHeight: 48,
    paddingTop: 15,
    paddingHorizontal: 15,
    paddingBottom: 9,
    borderTopWidth: 1,
    borderTopColor: '$border_color_base',
  },
  footerWrap: { flexDirection: 'row', paddingHorizontal: 15 },
  footerContent: { color: '$color_text_caption', fontSize: 14, flex: 1 },
  footerExtra: { color: '$color_text_caption', fontSize: 14, textAlign: 'right' },
});

/**
 * Derived from the sheet, so an added or renamed entry changes the type too.
 */
export type CardStyles = typeof cardStyles;
