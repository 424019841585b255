/*
 * Checks which character Iconfont draws for a name and how its size, colour and style reach the
 * text element, then checks the two glyph maps as plain data. The drawing tests find the text by
 * its test id and flatten its style before comparing. The map tests tie the derived map to the
 * registry map by position, so reordering or adding names in the registry can fail them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { iconfontGlyphs, registryGlyphs } from '../glyphMaps';
import { Iconfont } from '../Iconfont';

describe('Iconfont', () => {
  it('draws its own glyph at 18 and adds no colour or style of its own', async () => {
    await render(<Iconfont type="no-check" testID="glyph" />);
    const text = screen.getByTestId('glyph');
    // This glyph exists only in the derived map, so drawing it shows that Iconfont does not read
    // the registry map.
    expect(text.children.join('')).toBe(String.fromCodePoint(0xe67b));
    const style = StyleSheet.flatten(text.props.style as TextStyle[]);
    expect(style.fontSize).toBe(18);
    expect(style.color).toBeUndefined();
  });

  it('hands colour, size and style to the glyph', async () => {
    await render(
      <Iconfont type="arrow-left" size={32} color="#fff" style={{ margin: 3 }} testID="glyph" />,
    );
    const text = screen.getByTestId('glyph');
    expect(text.children.join('')).toBe(String.fromCodePoint(0xe610));
    expect(StyleSheet.flatten(text.props.style as TextStyle[])).toMatchObject({
      fontSize: 32,
      color: '#fff',
      margin: 3,
    });
  });
});

describe('glyph maps', () => {
  const registryNames = Object.keys(registryGlyphs);

  it('gives Iconfont the registry map less its first thirteen names, plus "no-check"', () => {
    const names = Object.keys(iconfontGlyphs);
    expect(registryNames).toHaveLength(78);
    // 78 registry names less the first 13 leaves 65, and "no-check" makes 66.
    expect(names).toHaveLength(66);
    // Positions 13 to 19 run from "star-half" to "evaluate", seven names, so "no-check" lands at
    // index 7.
    expect(names.slice(0, 7)).toEqual(registryNames.slice(13, 20));
    expect(names[7]).toBe('no-check');
    expect(names.filter((name) => name !== 'no-check')).toEqual(registryNames.slice(13));
    names.forEach((name) => {
      if (name !== 'no-check') expect(iconfontGlyphs[name]).toBe(registryGlyphs[name]);
    });
  });

  it('keeps every code unique and within E601 to EDAF', () => {
    const codes = Object.values(registryGlyphs).map((code) => parseInt(code, 16));
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => code >= 0xe601 && code <= 0xedaf)).toBe(true);
    // The code of "no-check" stays out of the registry, so it clashes with no other glyph in the
    // derived map either.
    expect(codes).not.toContain(0xe67b);
  });
});
