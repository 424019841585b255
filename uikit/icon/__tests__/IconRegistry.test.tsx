/*
 * Checks how the registry stores glyph codes, merges sets loaded at run time and turns down
 * unusable data. Loaded entries stay in the shared registry for the rest of the run, so the tests
 * use different names to keep out of each other's way.
 */
import { render, screen } from '@testing-library/react-native';

import { drawnSvg } from '../__testutils__/drawnSvg';
import { IconRegistry } from '../IconRegistry';
import { Svg } from '../Svg';

describe('IconRegistry on the phones', () => {
  it('holds glyph codes as integers', () => {
    const glyphs = IconRegistry.get('iconfont');
    // 59014 is 0xe686 written as a decimal integer.
    expect(glyphs.xiaotushanchu).toBe(59014);
    expect(glyphs['checked-circle']).toBe(0xe671);
    expect(Object.values(glyphs).every((code) => typeof code === 'number')).toBe(true);
  });

  it('gives nothing for a set never loaded', () => {
    expect(IconRegistry.get('never')).toBeUndefined();
  });

  it('maps a loaded glyph to its code read as hexadecimal and ignores font files', () => {
    IconRegistry.load('iconfont', { glyphs: [{ name: 'x', unicode: 'e601' }] }, { ttf: 'x.ttf' });
    // The text "e601" is read in base 16, giving 58881.
    expect(IconRegistry.get('iconfont').x).toBe(58881);
  });

  test.each([
    ['nothing', undefined],
    ['a text', 'e601'],
    ['a list', [{ name: 'y', unicode: 'e602' }]],
    ['glyphs that are no list', { glyphs: 'y' }],
  ])('leaves the glyph map alone for %s', (_case, data) => {
    // The copy is needed because `load` changes the live map in place; comparing that object with
    // itself would pass whatever happened.
    const before = { ...IconRegistry.get('iconfont') };
    IconRegistry.load('iconfont', data);
    expect(IconRegistry.get('iconfont')).toEqual(before);
  });

  it('skips glyphs whose code is not hexadecimal', () => {
    // One bad entry must not stop the others: "not-hex" and null are skipped, while "E602" is
    // accepted in capitals.
    IconRegistry.load('iconfont', {
      glyphs: [{ name: 'broken', unicode: 'not-hex' }, { name: 'fine', unicode: 'E602' }, null],
    });
    expect(IconRegistry.get('iconfont')).not.toHaveProperty('broken');
    expect(IconRegistry.get('iconfont').fine).toBe(0xe602);
  });

  it('lays a loaded set over the entry one level deep', () => {
    IconRegistry.load('extra', { a: [{ d: 'M0 0z' }], viewBox: { a: '0 0 1 1', b: '0 0 2 2' } });
    IconRegistry.load('extra', { b: [{ d: 'M1 1z' }], viewBox: { b: '0 0 3 3' } });
    // Icon "a" survives the second load but its view box does not, because the new `viewBox` map
    // replaces the old one whole.
    expect(IconRegistry.get('extra')).toEqual({
      a: [{ d: 'M0 0z' }],
      b: [{ d: 'M1 1z' }],
      viewBox: { b: '0 0 3 3' },
    });
  });

  it('shows icons loaded into "svg" in the kit’s Svg', async () => {
    // `Svg` reads the kit's set directly, not through the registry, so the icon shows only because
    // loading changes that same object.
    IconRegistry.load('svg', { loadedLater: [{ d: 'M0 0h10v10z', fill: '#00FF00' }] });
    await render(<Svg type="loadedLater" testID="icon" />);
    expect(drawnSvg(screen.getByTestId('icon')).paths).toEqual([
      { d: 'M0 0h10v10z', fill: '#00FF00' },
    ]);
    // The four kit view boxes stay: the loaded set had none.
    expect(Object.keys(IconRegistry.get('svg').viewBox ?? {})).toHaveLength(4);
  });
});
