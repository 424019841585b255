/*
 * Builds the styles of a screen with a city strip, a tip text and a centred block with a button.
 * Names starting with `$` are theme colours that `createStyle` resolves, while the `Gray` entries
 * hold nothing but colours, so they go on top of their base style and can't replace it.
 */
import { createStyle, grayModeColors } from '#/common/theme';

/**
 * `cityBar` and `noCityButton` have a radius of half their height (16 of 32, 18 of 36) for fully
 * round ends; change both numbers together.
 */
export const styles = createStyle({
  scroll: { flex: 1, backgroundColor: '$colorIndexBackground' },
  cityStrip: { backgroundColor: '$white', paddingHorizontal: 16, paddingVertical: 8 },
  cityBar: {
    height: 32,
    borderRadius: 16,
    backgroundColor: '$locationBackground',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cityLeft: { flexDirection: 'row', alignItems: 'center' },
  cityName: { marginLeft: 6, color: '$colorTextContent', fontSize: 14 },
  tip: {
    color: '$colorTextStatus',
    backgroundColor: '$tipWrapBackground',
    fontSize: 12,
    lineHeight: 18,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  tipGray: { color: grayModeColors.primary, backgroundColor: grayModeColors.tipBackground },
  noCity: { alignItems: 'center', paddingVertical: 40, backgroundColor: '$white' },
  noCityText: { fontSize: 14, color: '$colorTextNote' },
  noCityButton: {
    marginTop: 16,
    height: 36,
    paddingHorizontal: 24,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: '$primaryColor',
  },
  noCityButtonGray: { backgroundColor: grayModeColors.mark },
  noCityButtonText: { fontSize: 14, color: '$white' },
});

export default styles;
