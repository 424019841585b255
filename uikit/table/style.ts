/*
 * Looks of the table's frame, head, cells and empty state, combined by the component according to
 * `bordered`, column width and span.
 */
import { createEStyle } from '../style';

const line = '#e6e6e6';

/**
 * The frame has no right edge of its own: each cell's `cellBorder` draws one, and the last cell's
 * closes the table. `shared` lets body columns without a width split the free space evenly.
 */
export const tableStyles = createEStyle({
  bordered: { borderTopWidth: 1, borderLeftWidth: 1, borderBottomWidth: 1, borderColor: line },
  head: { flexDirection: 'row', backgroundColor: '#f0f0f0' },
  th: { flexDirection: 'row', flexShrink: 1, alignItems: 'center', padding: 8 },
  thText: { fontSize: 14, color: '$color_text_paragraph', fontWeight: 'bold' },
  cellBorder: { borderRightWidth: 1, borderRightColor: line },
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: line },
  td: { justifyContent: 'center', padding: 8 },
  shared: { flex: 1 },
  tdText: { fontSize: 14, color: '#666' },
  empty: { height: 120, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#666' },
  footer: { borderTopWidth: 1, borderTopColor: line },
  hidden: { display: 'none' },
});
