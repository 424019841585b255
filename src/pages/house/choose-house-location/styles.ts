import { createStyle } from '#/common/theme';

export const styles = createStyle({
  searchWrap: { backgroundColor: '#fff', paddingHorizontal: 8 },
  searchBar: { backgroundColor: '#fff' },
  searchInput: { borderRadius: 14, backgroundColor: '#F7F7F7', borderColor: '#F7F7F7' },
  scroll: { flex: 1, backgroundColor: '#f4f3fa' },
  dialogText: { textAlign: 'center', color: '#666', lineHeight: 22, paddingVertical: 12 },
  dialogButton: { marginTop: 8 },
});

export default styles;
