/*
 * Styles for the activity card, with `$` names standing for theme colours. The card clips its
 * children, which rounds the picture's corners and cuts the status picture.
 */
import { createStyle } from '#/common/theme';

/**
 * With offsets of -4 and -5, a status picture of 45 by 41 keeps 41 by 36 points in view.
 */
export const styles = createStyle({
  card: { backgroundColor: '$white', borderRadius: 4, marginBottom: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 140, backgroundColor: '$backgroundColorBase1' },
  hot: { position: 'absolute', top: 8, left: 8 },
  texts: { paddingVertical: 8, paddingHorizontal: 12 },
  title: {
    fontSize: 14,
    fontWeight: 'bold',
    lineHeight: 22,
    fontFamily: 'PingFangSC-Medium',
    color: '$colorText',
  },
  text: { fontSize: 12, lineHeight: 20, marginTop: 4, color: '$gray' },
  dates: { fontSize: 12, lineHeight: 20, color: '$lightGray' },
  // Hangs over the bottom-right corner so that the card's clipping trims its outer edges.
  status: { position: 'absolute', right: -4, bottom: -5, width: 45, height: 41 },
});
