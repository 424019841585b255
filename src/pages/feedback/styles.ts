/*
 * Styles of the feedback form; `requiredGray` replaces `required` in gray mode and takes its
 * colour from `grayModeColors` instead of a `$` theme name.
 */
import { createStyle, grayModeColors } from '#/common/theme';

export const styles = createStyle({
  body: { flex: 1, backgroundColor: '$pageBg', padding: 16 },
  types: { flexDirection: 'row', flexWrap: 'wrap' },
  type: { marginRight: 16, marginBottom: 12 },
  labelRow: { flexDirection: 'row', marginTop: 12, marginBottom: 8 },
  required: { color: '$primaryColor' },
  requiredGray: { color: grayModeColors.primary },
  label: { fontSize: 14, lineHeight: 22, color: '$colorText' },
  countText: { color: '$colorTextNote' },
  submit: { marginTop: 24 },
});

export default styles;
