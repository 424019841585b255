/*
 * Colours by state, and the tag's sheet, whose `$` sizes and colours come from the theme table
 * when the sheet is resolved.
 */
import { createEStyle } from '../../style';

export const STATE_COLOURS: Record<string, string> = {
  success: '#52c41a',
  warning: '#fa8c16',
  info: '#1890ff',
  error: '#f5222d',
};

export const stateTagStyles = createEStyle({
  container: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { fontSize: '$font_size_heading', marginRight: 5 },
  text: { color: '$color_text_base', fontSize: '$font_size_heading' },
});
