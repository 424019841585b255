/*
 * Holds the kit's badge styles, which `Badge` extends and passes to the base badge as its
 * `styles`.
 */
import { createEStyle } from '../../style';

/**
 * The equal height and minimum width of 16 in `textDom` make a very short count a circle, and
 * longer text stretches it into a pill. The keys also feed the `BadgeStyleName` type, so renaming
 * one changes what callers may override.
 */
export const badgeStyles = createEStyle({
  textDom: {
    backgroundColor: '$brand_primary',
    position: 'absolute',
    top: -2,
    right: -5,
    height: 16,
    minWidth: 16,
    borderRadius: 16,
    zIndex: 9,
    paddingHorizontal: 4,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  textDomSky: {
    backgroundColor: '$fill_base',
    borderWidth: 1,
    borderColor: '$brand_primary',
    paddingHorizontal: 4,
  },
  text: { fontSize: 10, color: '$color_text_base_inverse' },
  textSky: { color: '$brand_primary' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '$brand_primary',
    position: 'absolute',
    top: -4,
    right: -4,
  },
  textCorner: {
    width: 72,
    backgroundColor: '$brand_primary',
    transform: [{ rotate: '45deg' }],
    position: 'absolute',
    top: 8,
  },
});
