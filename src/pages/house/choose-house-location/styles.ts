/*
 * Styles for a white search bar, a scroll area that fills its parent, and a dialog's text and
 * button, with colours given to `createStyle` as `$` theme names.
 */
import { createStyle } from '#/common/theme';

export const styles = createStyle({
  searchWrap: { backgroundColor: '$white', paddingHorizontal: 8 },
  searchBar: { backgroundColor: '$white' },
  searchInput: {
    borderRadius: 14,
    backgroundColor: '$locationBackground',
    borderColor: '$locationBackground',
  },
  scroll: { flex: 1, backgroundColor: '$colorIndexBackground' },
  dialogText: {
    textAlign: 'center',
    color: '$colorTextContent',
    lineHeight: 22,
    paddingVertical: 12,
  },
  dialogButton: { marginTop: 8 },
});

export default styles;
