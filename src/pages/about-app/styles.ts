/*
 * Styles the about screen: a body filling the page and a thin inset line.
 */
import { createStyle } from '#/common/theme';

export const aboutStyles = createStyle({
  body: { flex: 1, backgroundColor: '$pageBg' },
  line: { height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.1)', marginHorizontal: 16 },
});

export default aboutStyles;
