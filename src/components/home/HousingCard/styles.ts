/*
 * Styles for the housing card, from the clipped picture on top down to the full-width button.
 */
import { createStyle } from '#/common/theme';

/**
 * The title's `flex: 1` gives it the width the price leaves, so a long name is cut before it
 * pushes the price out. The button's radius of 18 is half its height, which makes the ends round;
 * change the two together.
 */
export const styles = createStyle({
  card: { backgroundColor: '$white', borderRadius: 4, marginBottom: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 120, backgroundColor: '$backgroundColorBase1' },
  texts: { paddingVertical: 8, paddingHorizontal: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    flex: 1,
    fontSize: 16,
    fontWeight: 'bold',
    lineHeight: 22,
    fontFamily: 'PingFangSC-Medium',
    color: '$colorText',
  },
  price: { fontSize: 16, color: '$primaryColor' },
  content: { fontSize: 12, lineHeight: 20, marginTop: 4, color: '$gray' },
  tags: { flexDirection: 'row' },
  tag: { backgroundColor: '#bdc3d0', padding: 4, marginRight: 8, borderRadius: 2 },
  tagText: { color: '#7A859E', fontSize: 14 },
  button: {
    width: '100%',
    height: 36,
    marginTop: 10,
    borderRadius: 18,
    backgroundColor: '$primaryColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '$white', fontSize: 14 },
});
