/*
 * Page, scroll area and confirm button styles for the password change screen.
 */
import { createStyle } from '#/common/theme';

export const changePasswordStyle = createStyle({
  page: { flex: 1, backgroundColor: '$backgroundColorBase1' },
  scroll: { paddingTop: 12 },
  button: { marginTop: 20, marginHorizontal: 16 },
});
