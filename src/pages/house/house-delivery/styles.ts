/*
 * Styles the handover question and its cards; `card` leaves out the background because each card
 * supplies its own, while its texts are white.
 */
import { createStyle } from '#/common/theme';

export const styles = createStyle({
  page: { flex: 1, backgroundColor: '$white', paddingHorizontal: 16 },
  heading: { fontSize: 18, color: '$darkGray', fontWeight: '500', marginTop: 24, marginBottom: 20 },
  card: {
    height: 94,
    borderRadius: 8,
    marginBottom: 12,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardTitle: { fontSize: 18, color: '$white' },
  cardText: { marginTop: 6, color: '$white' },
});

export default styles;
