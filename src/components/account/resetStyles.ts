import { createStyle } from '#/common/theme';

/** The password-reset sheet; the password change by SMS code takes it too. */
export const resetStyle = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  scroll: { paddingHorizontal: 10, paddingTop: 40, backgroundColor: '$colorBackground' },
  buttonBox: { marginTop: 20, marginBottom: 12, marginHorizontal: 12 },
});
