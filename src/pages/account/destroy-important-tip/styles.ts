/*
 * Styles the final reminder, where `tag` floats over the start of the warning paragraph instead of
 * taking part in its text flow.
 */
import { createStyle } from '#/common/theme';

/**
 * `top: 3` sets the small tag within the 22-high first line of `text`. Both buttons have `flex:
 * 1`, so they share the row equally, with the gap coming from the right margin of `giveUp`.
 */
export const importantTipStyle = createStyle({
  page: { flex: 1, backgroundColor: '$white' },
  body: { flex: 1, padding: 16, paddingBottom: 24 },
  lead: { fontSize: 15, fontWeight: 'bold', lineHeight: 24, color: '$colorText' },
  paragraph: { marginTop: 12 },
  tag: {
    position: 'absolute',
    top: 3,
    left: 0,
    zIndex: 1,
    fontSize: 10,
    color: '$primaryColor',
    backgroundColor: 'rgba(227,61,48,0.12)',
    borderRadius: 2,
    paddingHorizontal: 2,
    overflow: 'hidden',
  },
  text: { fontSize: 14, lineHeight: 22, color: '$colorText' },
  line: { fontSize: 14, lineHeight: 22, color: '$gray', marginTop: 8 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 42, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  giveUp: { borderWidth: 1, borderColor: '$primaryColor', marginRight: 8 },
  giveUpText: { color: '$primaryColor', fontSize: 16 },
  confirm: { backgroundColor: '$primaryColor' },
  confirmText: { color: '$white', fontSize: 16 },
});
