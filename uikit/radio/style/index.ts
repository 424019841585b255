/*
 * Styles shared by the radio and its list row; values starting with `$` are theme keys.
 */
import { createEStyle } from '../../style';

export const radioStyles = createEStyle({
  disabled: { opacity: '$opacity_disabled' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    marginLeft: '$h_spacing_sm',
    fontSize: '$font_size_base',
    color: '$color_text_base',
  },
  itemText: { fontSize: 14 },
  itemNode: { flex: 1 },
});
