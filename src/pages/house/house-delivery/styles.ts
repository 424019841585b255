import { createStyle } from '#/common/theme';

export const styles = createStyle({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16 },
  heading: { fontSize: 18, color: '#333', fontWeight: '500', marginTop: 24, marginBottom: 20 },
  card: {
    height: 94,
    borderRadius: 8,
    marginBottom: 12,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardTitle: { fontSize: 18, color: '#fff' },
  cardText: { marginTop: 6, color: '#fff' },
});

export default styles;
