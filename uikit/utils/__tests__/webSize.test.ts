/*
 * Checks size conversion for phones and for browser pages by faking the globals the helpers depend
 * on. onPlatform swaps the OS value, and onPage adds a user agent, a viewport tag and a pixel
 * ratio on top of it. The real OS is put back after each test, because Platform is one object
 * shared by them all.
 */
import { Platform } from 'react-native';

import { getDprHeight, rem } from '../webSize';

const realOS = Platform.OS;

function onPlatform(os: typeof Platform.OS) {
  // Stays configurable so that the next case, and the restoring step, can define it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/** A browser page: its user agent, its viewport setting (null: none) and its pixel ratio. */
function onPage(userAgent: string, viewport: string | null, pixelRatio?: number) {
  onPlatform('web');
  Object.defineProperty(global, 'navigator', { value: { userAgent }, configurable: true });
  Object.defineProperty(global, 'document', {
    value: {
      // Answers just this one selector and the content attribute; any other query finds nothing,
      // as on a page without the tag.
      querySelector: (selector: string) =>
        selector === 'meta[name="viewport"]' && viewport !== null
          ? { getAttribute: (name: string) => (name === 'content' ? viewport : null) }
          : null,
    },
    configurable: true,
  });
  Object.defineProperty(window, 'devicePixelRatio', { value: pixelRatio, configurable: true });
}

afterEach(() => {
  onPlatform(realOS);
});

const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/120 Mobile';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120';

describe('rem', () => {
  it.each(['android', 'ios'] as const)('leaves sizes unchanged on %s', (os) => {
    onPlatform(os);
    expect(rem(38)).toBe(38);
    expect(rem(38, true)).toBe(38);
  });

  it('writes 0.02 rem per unit with five decimals on the web, or the number when asked', () => {
    onPlatform('web');
    expect(rem(38)).toBe('0.76000rem');
    expect(rem(7)).toBe('0.14000rem');
    // Compared loosely, since a product of decimal fractions need not be exact in floating point.
    expect(rem(38, true)).toBeCloseTo(0.76);
  });
});

describe('getDprHeight', () => {
  it('leaves heights unchanged on phones', () => {
    onPlatform('ios');
    expect(getDprHeight(100)).toBe(100);
  });

  // Each row expects either the plain 100 or 100 times the pixel ratio: a ratio of 3 gives 300.
  // The comma decides between two nearly equal settings: "initial-scale=1," keeps 100, while the
  // same text at the end of the viewport, or "1.0", gives 200. A ratio of 0 leaves the height at
  // 100 and does not reduce it to nothing.
  it.each([
    [
      'initial-scale=1 followed by a comma',
      PHONE,
      'width=device-width, initial-scale=1, maximum-scale=1',
      2,
      100,
    ],
    ['a desktop browser', DESKTOP, 'width=device-width', 2, 100],
    ['a viewport ending in initial-scale=1', PHONE, 'width=device-width, initial-scale=1', 2, 200],
    ['initial-scale=1.0', ANDROID, 'initial-scale=1.0, width=device-width', 2, 200],
    ['another scale', PHONE, 'initial-scale=0.5,', 3, 300],
    ['no viewport setting on a phone', PHONE, null, 2, 200],
    ['a scaled page without a pixel ratio', 'IPAD', 'initial-scale=0.5', 0, 100],
  ])('with %s', (_case, agent, viewport, ratio, height) => {
    onPage(agent, viewport, ratio);
    expect(getDprHeight(100)).toBe(height);
  });
});
