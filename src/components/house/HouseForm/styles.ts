/*
 * Styles for the house form's rows, built on the account forms' box and line so both kinds of form
 * share their frame. Variants such as `last`, `tagOn` or `dotGray` hold only what differs and are
 * laid over or swapped in by the controls.
 */
import { createStyle } from '#/common/theme';
import { formBox, formLine } from '#/components/account/styles';

/**
 * The lit tag's colours are fixed values, while `dot` follows the theme's primary colour; a theme
 * change therefore reaches the dot and not the tag.
 */
export const styles = createStyle({
  form: formBox,
  row: formLine,
  last: { borderBottomWidth: 0 },
  title: { fontSize: 14, color: '#666666' },
  dot: { color: '$primaryColor' },
  dotGray: { color: '#656565' },
  input: { maxWidth: '60%', minWidth: 120, height: 40, fontSize: 16, textAlign: 'right' },
  tags: { flexDirection: 'row', justifyContent: 'flex-end', flexShrink: 1 },
  tag: { marginLeft: 6, height: 28, paddingHorizontal: 10, borderRadius: 4 },
  tagOn: { backgroundColor: '#FFECEB', borderColor: '#CC342C' },
  tagOnGray: { backgroundColor: '#656565', borderColor: '#656565' },
  tagOff: { backgroundColor: '#F0F0F0', borderColor: '#F0F0F0' },
  tagText: { fontSize: 14 },
  tagTextOn: { color: '#CC342C' },
  tagTextOnGray: { color: '#fff' },
  tagTextOff: { color: '#6e6e6e' },
  select: { paddingLeft: 0, marginHorizontal: 15 },
  selectExtra: { fontSize: 16, color: '#333' },
  selectEmpty: { fontSize: 16, color: 'rgba(0,0,0,0.30)' },
});

export default styles;
