/*
 * Page, scroll area and tip text styles for the phone binding screen.
 */
import { createStyle } from '#/common/theme';

export const bindStyle = createStyle({
  page: { backgroundColor: '$colorBackground' },
  scroll: { paddingHorizontal: 10, paddingTop: 10 },
  tip: { fontSize: 12, color: '$colorTextAssist', marginVertical: 10 },
});
