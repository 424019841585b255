/*
 * Styles shared by the nickname editor and its navigator header: `save` belongs to the header's
 * 保存, `done` and `working` to the page's own 完成.
 */
import { createStyle } from '#/common/theme';

export const styles = createStyle({
  done: { fontSize: 14, lineHeight: 22, color: '$darkGray' },
  working: { opacity: 0.4 },
  save: { fontSize: 16, color: '$colorText', paddingRight: 16 },
  body: { flex: 1, backgroundColor: '$backgroundColorBase1', paddingTop: 12 },
  band: { backgroundColor: '$pageBg' },
  input: { fontSize: 14 },
  clear: { width: 14, height: 14 },
  close: { width: 14, height: 14, opacity: 0.35 },
});

export default styles;
