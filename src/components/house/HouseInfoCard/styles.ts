/*
 * Lays out the house card and the tip strip under it. The gray variants hold colours only, since
 * they are laid over the base tip styles.
 */
import { createStyle, grayModeColors } from '#/common/theme';

/**
 * The badge is positioned absolutely, so it takes no width from the names; the pill's radius of 12
 * is half its height of 24, giving round ends.
 */
export const styles = createStyle({
  wrap: { marginBottom: 16 },
  card: {
    minHeight: 88,
    maxHeight: 120,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
  },
  names: { flex: 1 },
  title: { fontSize: 18, fontFamily: 'PingFangSC-Medium', color: '$darkGray' },
  second: { marginTop: 6, color: '$lightGray' },
  pillColumn: { width: '30%', alignItems: 'flex-end', justifyContent: 'center' },
  pill: {
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  pillText: { fontSize: 12 },
  badge: { position: 'absolute', top: 0, left: 0, width: 40, height: 40, zIndex: 1 },
  tip: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '$tipWrapBackground' },
  tipGray: { backgroundColor: grayModeColors.tipBackground },
  tipText: { color: '$colorTextStatus', fontSize: 12, lineHeight: 18 },
  tipTextGray: { color: grayModeColors.primary },
});

export default styles;
