/*
 * Holds the bar's styles, with `$` names standing for theme variables. The columns share the width
 * as 3 : 4 : 3, so a bar 400 wide gives 120, 160 and 120, and equal side columns keep the title
 * centred.
 */
import { createEStyle } from '../../style';

export default createEStyle({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$fill_base',
    borderBottomColor: '$border_color_base',
  },
  lightBar: { backgroundColor: '$header_bg_color' },
  darkBar: { backgroundColor: '$brand_primary' },
  lightText: { color: '$color_text_base' },
  darkText: { color: '$color_text_base_inverse' },
  left: { flex: 3 },
  leftRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  leftText: { marginLeft: 5, fontSize: '$header_title_size' },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: '$header_title_size' },
  right: { flex: 3, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  rightSpaced: { paddingRight: 12 },
});
