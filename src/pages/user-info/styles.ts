/*
 * Styles for the user-info page. Names starting with `$` go to createStyle as strings, while the
 * gray confirm colour is read from grayModeColors when the module loads.
 */
import { createStyle, grayModeColors } from '#/common/theme';

export const styles = createStyle({
  body: { flex: 1, backgroundColor: '$backgroundColorBase1' },
  menu: { marginTop: 12 },
  label: { color: '$lightGray' },
  avatar: { width: 32, height: 32, borderRadius: 16, top: 5 },
  pickerRight: { flexDirection: 'row', alignItems: 'center' },
  arrow: { paddingLeft: 5 },
  pickerConfirm: { color: '$primary_color' },
  pickerConfirmGray: { color: grayModeColors.primary },
  pickerDismiss: { color: '$colorTextNote' },
  pickerHeader: { backgroundColor: '$otherBgColor', borderBottomWidth: 0 },
});

export default styles;
