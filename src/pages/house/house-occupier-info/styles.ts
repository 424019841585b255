import { createStyle } from '#/common/theme';

export const styles = createStyle({
  body: { flex: 1, backgroundColor: '$backgroundColorBase1' },
  item: {
    height: 46,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    borderBottomWidth: 1,
    borderBottomColor: '$messageColorBorder',
  },
  check: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, color: '#222222', marginLeft: 8 },
  phone: { fontSize: 12, color: '$colorTextContent', marginLeft: 12 },
  tagBox: { width: 60, alignItems: 'flex-end' },
  tag: { height: 20, width: 44 },
  more: {
    height: 46,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
  },
  moreIcon: { width: 26, height: 26 },
  moreText: { marginLeft: 12, fontSize: 14, color: '#222222' },
  buttons: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { height: 42 },
  gap: { marginTop: 10 },
});

export default styles;
