/*
 * Lays out the bar, its titles, the panel and the options. Inside the overlay the box takes the
 * height of its options and the mask fills what is left below.
 */
import { createEStyle } from '../style';

/**
 * An option takes 20 + 2 × 10 = 40 in height. Its border is there before it is chosen, so
 * highlighting changes a colour and moves nothing.
 */
export default createEStyle({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  titleTouch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { textAlign: 'center', marginRight: 3 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flex: 1,
    zIndex: 999,
  },
  box: {
    backgroundColor: '$white',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: 'space-between',
  },
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.5)', flex: 1 },
  option: {
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '$white',
    marginVertical: 10,
  },
  optionActive: { borderColor: '$brand_primary' },
});
