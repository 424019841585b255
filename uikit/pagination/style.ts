/*
 * Lays the pager out as one right-aligned row, with page numbers at size 18 beside text at size
 * 14. Strings starting with `$` are names to be resolved, not literal values.
 */
import { createEStyle } from '../style';

export const paginationStyles = createEStyle({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: '$h_spacing_lg',
  },
  text: { fontSize: 14, color: '#666', marginHorizontal: 4 },
  button: { marginHorizontal: 4, paddingHorizontal: 8 },
  current: { fontSize: 18, color: '$brand_primary' },
  pageText: { fontSize: 18, color: '$color_text_paragraph' },
  pages: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
});
