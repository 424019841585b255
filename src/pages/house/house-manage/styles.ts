import { createStyle } from '#/common/theme';

export const styles = createStyle({
  body: { flex: 1, backgroundColor: '$backgroundColorBase1' },
  heading: { fontSize: 14, color: '$colorTextNote', paddingHorizontal: 12, paddingVertical: 10 },
  card: {
    height: 74,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    borderBottomWidth: 1,
    borderBottomColor: '$messageColorBorder',
  },
  avatar: { width: 50, height: 50 },
  lines: { flex: 1, marginLeft: 8 },
  name: { fontSize: 14, color: '$darkGray' },
  phone: { fontSize: 12 },
  line: { fontSize: 12, color: '$darkGray', marginTop: 8 },
  pill: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    height: 28,
    justifyContent: 'center',
  },
  pillText: { fontSize: 12 },
  bar: { height: 60, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellText: { color: '$white', fontSize: 16 },
  buttons: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { height: 42 },
  buttonGap: { marginBottom: 8 },
  withdraw: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$primaryColor',
  },
  withdrawText: { color: '$white', fontSize: 16 },
});

export default styles;
