/*
 * Styles of the invitation code editor. `working` is laid over `save` to fade its text while a
 * submission runs.
 */
import { createStyle } from '#/common/theme';

export const styles = createStyle({
  save: { fontSize: 14, lineHeight: 22, color: '$primaryColor' },
  working: { opacity: 0.4 },
  body: { flex: 1, paddingVertical: 24, backgroundColor: '$backgroundColorBase1' },
  input: {
    backgroundColor: '$white',
    paddingHorizontal: 16,
    height: 46,
    fontSize: 14,
    lineHeight: 22,
  },
});

export default styles;
