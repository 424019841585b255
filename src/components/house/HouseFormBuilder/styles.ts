import { createStyle, grayModeColors } from '#/common/theme';
import { formBox, formLine } from '#/components/account/styles';

/** The rows of the house forms; the owner material form draws its rows with these too. */
export const houseFormStyle = createStyle({
  box: formBox,
  row: formLine,
  lastRow: { borderBottomWidth: 0 },
  title: { fontSize: 14, color: '$colorTextContent' },
  dot: { color: '$primaryColor' },
  dotGray: { color: grayModeColors.mark },
  input: {
    maxWidth: '60%',
    flex: 1,
    height: 40,
    fontSize: 16,
    textAlign: 'right',
    paddingVertical: 5,
    paddingHorizontal: 0,
    color: '$colorText',
  },
  inputNarrow: { maxWidth: '45%' },
  value: { fontSize: 16, color: '$darkGray', textAlign: 'right', maxWidth: '60%' },
  // The picker's list item spans the line, so its chosen label sits at the right end.
  selectLine: {
    height: 54,
    marginHorizontal: 15,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '$colorBorder',
    borderStyle: 'solid',
  },
  selectItem: { paddingLeft: 0, minHeight: 52 },
  selectItemLine: { borderBottomWidth: 0 },
  tags: { flexDirection: 'row', justifyContent: 'flex-end', flex: 1 },
  tag: { marginLeft: 6, backgroundColor: '#F0F0F0', borderColor: '#F0F0F0' },
  tagOn: { backgroundColor: '#FFECEB', borderColor: '#CC342C' },
  tagOnGray: { backgroundColor: grayModeColors.mark, borderColor: grayModeColors.mark },
  tagText: { fontSize: 14, color: '#6e6e6e' },
  tagTextOn: { color: '#CC342C' },
  tagTextOnGray: { color: '$white' },
  button: { marginTop: 24 },
});
