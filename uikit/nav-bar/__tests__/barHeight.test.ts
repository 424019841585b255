/*
 * Checks the Android and iOS height rules side by side. Both platform files are imported by their
 * full names, so the platform the tests resolve for does not matter.
 */
import { transparentBarFor as androidBar } from '../barHeight.android';
import { transparentBarFor as iosBar } from '../barHeight.ios';

// An inset of 59 gives the same fixed result as 44, while 20 and a missing inset both fall to the
// lower pair.
describe('bar height under a transparent status bar', () => {
  test.each([
    { phone: 'an iPhone X family phone', topInset: 44, expected: { height: 88, paddingTop: 44 } },
    {
      phone: 'a phone with a dynamic island',
      topInset: 59,
      expected: { height: 88, paddingTop: 44 },
    },
    { phone: 'an older iPhone', topInset: 20, expected: { height: 63, paddingTop: 20 } },
    {
      phone: 'an iPhone without inset information',
      topInset: undefined,
      expected: { height: 63, paddingTop: 20 },
    },
  ])('on $phone', ({ topInset, expected }) => {
    expect(iosBar(topInset)).toEqual(expected);
  });

  // A missing height counts as 0, which leaves 43 + 0 = 43.
  test.each([
    { statusBar: 24, expected: { height: 67, paddingTop: 24 } },
    { statusBar: undefined, expected: { height: 43, paddingTop: 0 } },
  ])('on Android with a status bar of $statusBar', ({ statusBar, expected }) => {
    expect(androidBar(statusBar)).toEqual(expected);
  });
});
