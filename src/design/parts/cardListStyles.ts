import { createStyle } from '#/common/theme';

/** The shadowed box of a home card list under its section header. */
export const cardListStyles = createStyle({
  box: {
    marginHorizontal: 12,
    marginBottom: 8,
    backgroundColor: 'transparent',
    borderRadius: 8,
    shadowColor: '$blurColor',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
  // The first card joins the header; the last one closes the box.
  first: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  last: { marginBottom: 0 },
});
