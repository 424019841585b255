/*
 * Styles of a notice row, with colours given as theme tokens.
 */
import { createStyle } from '#/common/theme';

/**
 * Title and time share one line, so their widths of 80% and 20% must add up to no more than the
 * full row; change them together.
 */
export const noticeStyles = createStyle({
  item: { backgroundColor: '$white', paddingHorizontal: 16, paddingVertical: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { width: '80%', fontSize: 16, fontWeight: 'bold', color: '$colorTextDark' },
  time: { width: '20%', textAlign: 'right', fontSize: 12, color: '$colorTextNote' },
  content: { flex: 1, marginTop: 8, fontSize: 14, lineHeight: 20, color: '$colorTextNote' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 8, backgroundColor: '$primaryColor' },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  locationText: { marginLeft: 4, fontSize: 12, color: '$gray' },
});

export default noticeStyles;
