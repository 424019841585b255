/*
 * Theme-based styles for the phone update screen: page, scroll area and button margins.
 */
import { createStyle } from '#/common/theme';

export const updatePhoneStyle = createStyle({
  page: { flex: 1, backgroundColor: '$backgroundColorBase1' },
  scroll: { paddingTop: 12, backgroundColor: '$backgroundColorBase1' },
  button: { marginHorizontal: 16 },
});
