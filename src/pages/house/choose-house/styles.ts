import { createStyle } from '#/common/theme';

export const styles = createStyle({
  scroll: { flex: 1, backgroundColor: '#f4f3fa' },
  cityStrip: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 8 },
  cityBar: {
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F7F7F7',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cityLeft: { flexDirection: 'row', alignItems: 'center' },
  cityName: { marginLeft: 6, color: '#666', fontSize: 14 },
  tip: {
    color: '#FEAB00',
    backgroundColor: '#FFF6E5',
    fontSize: 12,
    lineHeight: 18,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  tipGray: { color: '#787878', backgroundColor: '#f8f8f8' },
  noCity: { alignItems: 'center', paddingVertical: 40, backgroundColor: '#fff' },
  noCityText: { fontSize: 14, color: '#999' },
  noCityButton: {
    marginTop: 16,
    height: 36,
    paddingHorizontal: 24,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: '#E33D30',
  },
  noCityButtonGray: { backgroundColor: '#656565' },
  noCityButtonText: { fontSize: 14, color: '#fff' },
});

export default styles;
