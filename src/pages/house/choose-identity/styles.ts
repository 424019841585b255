/*
 * Styles rows of height 46, which `radioRow` repeats so the radio fills its row, and a footer
 * taken out of the flow and pinned 16 from the edges.
 */
import { createStyle } from '#/common/theme';

export const styles = createStyle({
  page: { backgroundColor: '$backgroundColorBase1' },
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '$white',
    borderBottomWidth: 0.5,
    borderBottomColor: '$colorBorder',
  },
  radio: { flex: 1 },
  radioRow: { flex: 1, height: 46 },
  label: { marginLeft: 8, fontSize: 15, color: '$colorText' },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});

export default styles;
