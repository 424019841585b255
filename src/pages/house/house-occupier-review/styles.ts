/*
 * Styles of the owner's review page. Both buttons are 42 high, and the rejecting one is an outline
 * whose border and text share `$primaryColor`, so they should change together.
 */
import { createStyle } from '#/common/theme';

export const styles = createStyle({
  body: { flex: 1, backgroundColor: '$backgroundColorBase1' },
  buttons: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { height: 42 },
  reject: {
    height: 42,
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '$primaryColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rejectText: { fontSize: 16, color: '$primaryColor' },
  notice: { padding: 16, fontSize: 14, color: '$colorTextNote', textAlign: 'center' },
});

export default styles;
