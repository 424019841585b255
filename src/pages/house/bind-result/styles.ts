/*
 * Layout of the result page: a fixed-height box spreads picture, headline and tip evenly, so a
 * missing text changes the spacing but not where the buttons below it start.
 */
import { createStyle } from '#/common/theme';

export const styles = createStyle({
  page: { flex: 1, backgroundColor: '$backgroundColorBase1', paddingVertical: 12 },
  box: {
    height: 198,
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
  },
  picture: { width: 60, height: 60 },
  headline: { fontFamily: 'PingFangSC-Medium', fontSize: 16, color: '$darkGray' },
  tip: { textAlign: 'center', color: '$lightGray', lineHeight: 22 },
  button: { height: 42, marginHorizontal: 16, marginTop: 12 },
});

export default styles;
