/*
 * Lays out the selection rows: fixed 46-high lines with a thin divider, below an address line that
 * brings its own spacing.
 */
import { createStyle } from '#/common/theme';

export const styles = createStyle({
  block: { backgroundColor: '$white', paddingHorizontal: 16 },
  address: { color: '$colorTextNote', fontSize: 14, paddingTop: 12, paddingBottom: 4 },
  row: {
    height: 46,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: '$colorBorder',
  },
  name: { color: '$darkGray', fontSize: 15 },
});

export default styles;
