import { createStyle } from '#/common/theme';

export const styles = createStyle({
  body: {
    flex: 1,
    backgroundColor: '#f4f3fa',
    borderTopWidth: 0.5,
    borderTopColor: '$colorBorder',
  },
  tip: {
    color: '#FEAB00',
    backgroundColor: '#FFF6E5',
    fontSize: 12,
    lineHeight: 18,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  tipGray: { color: '#787878', backgroundColor: '#f8f8f8' },
  list: { backgroundColor: '#f4f3fa' },
  empty: { alignItems: 'center', marginTop: 130 },
  emptyPicture: { width: 125, height: 125 },
  emptyText: { marginTop: 8, fontSize: 12, color: '#999' },
  add: {
    height: 50,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E33D30',
  },
  addGray: { backgroundColor: '#656565' },
  addText: { fontSize: 16, color: '#fff' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: '#fff',
  },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '65%' },
  rolePicture: { width: 50, height: 50 },
  names: { marginLeft: 8, flexShrink: 1 },
  project: { color: '#333', fontWeight: '500', fontSize: 15 },
  house: { marginTop: 4, fontSize: 10, color: '#999' },
  pill: {
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  pillText: { fontSize: 12 },
  badge: { position: 'absolute', top: 0, left: 0, width: 40, height: 40, zIndex: 1 },
});

export default styles;
