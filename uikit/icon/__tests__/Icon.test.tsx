/*
 * Checks what `Icon` draws in its two forms, an SVG drawing or a character of the icon font, and
 * how the glyph component underneath behaves. SVG output is read through `drawnSvg`, glyph output
 * through `glyphOf`. The registry is shared by the whole module, so a glyph loaded in one test
 * stays for those after it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { drawnSvg } from '../__testutils__/drawnSvg';
import { glyphComponent } from '../glyphComponent';
import { Icon } from '../Icon';
import { IconRegistry } from '../IconRegistry';
import { kitSvgIcons } from '../svgIcons';

/**
 * Returns the style both as separate layers and flattened, since a later layer hides an earlier
 * one: the flattened result is what shows, and the first layer reveals the size the glyph
 * component was given.
 */
function glyphOf(testID: string) {
  const text = screen.getByTestId(testID);
  const layers = text.props.style as TextStyle[];
  return { text: text.children.join(''), layers, style: StyleSheet.flatten(layers) };
}

describe('Icon with svg', () => {
  it('draws `name` when both `name` and `type` are given', async () => {
    // Two different names are passed, so the paths can match "close" only if `name` wins over
    // `type`.
    await render(<Icon svg name="close" type="plus" testID="icon" />);
    const drawn = drawnSvg(screen.getByTestId('icon'));
    expect(drawn.paths.map((path) => path.d)).toEqual(
      (kitSvgIcons.close as { d: string }[]).map((path) => path.d),
    );
  });

  it('takes a size name from the size table', async () => {
    await render(<Icon svg type="plus" size="lg" testID="icon" />);
    // `Icon` turns "lg" into 36 before the drawing sees it, and one size serves as both width and
    // height.
    expect(drawnSvg(screen.getByTestId('icon'))).toMatchObject({ width: 36, height: 36 });
  });
});

describe('Icon as a glyph', () => {
  it('draws the glyph in "#666" at 22 while the glyph component gets size 18', async () => {
    await render(<Icon name="close" type="plus" testID="icon" />);
    const glyph = glyphOf('icon');
    expect(glyph.text).toBe(String.fromCodePoint(0xe889));
    // The two defaults differ on purpose of this check: with no size given, the component receives
    // 18, but the 22 in the merged style comes later and wins.
    expect(glyph.layers[0]).toMatchObject({ fontSize: 18 });
    expect(glyph.style).toMatchObject({
      color: '#666',
      fontSize: 22,
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontFamily: 'iconfont',
    });
  });

  it('lays the colour, a size name and a style list over the defaults', async () => {
    await render(
      <Icon
        type="checked-circle"
        size="xs"
        color="#f00"
        style={[{ marginLeft: 2, fontSize: 30 }, { marginLeft: 6 }]}
        testID="icon"
      />,
    );
    const glyph = glyphOf('icon');
    expect(glyph.text).toBe(String.fromCodePoint(0xe671));
    // "xs" stands for 18, but the caller's style is spread last, so its 30 wins. Within the style
    // list the later margin, 6, replaces 2.
    expect(glyph.style).toMatchObject({ color: '#f00', fontSize: 30, marginLeft: 6 });
  });

  it('draws a glyph that is loaded later on the next drawing', async () => {
    // Loading writes into the existing map object, the same one the glyph component was made over,
    // so the new name is found without a new component.
    IconRegistry.load('iconfont', { glyphs: [{ name: 'later', unicode: 'e6ff' }] });
    await render(<Icon type="later" testID="icon" />);
    expect(glyphOf('icon').text).toBe(String.fromCodePoint(0xe6ff));
  });

  it('carries the registry operations', () => {
    expect(Icon.get('svg')).toBe(IconRegistry.get('svg'));
    expect(Icon.load).toBe(IconRegistry.load);
  });
});

describe('glyph component', () => {
  it('draws code points given as hexadecimal texts, as the web keeps them', async () => {
    // "zz" is no hexadecimal number; the test only asks that it is not drawn as literal text.
    const Glyph = glyphComponent({ x: 'e601', bad: 'zz' }, 'iconfont');
    await render(
      <>
        <Glyph name="x" testID="x" />
        <Glyph name="bad" testID="bad" />
      </>,
    );
    expect(glyphOf('x').text).toBe(String.fromCodePoint(0xe601));
    expect(glyphOf('bad').text).not.toBe('zz');
  });

  it('hands back one component per map and family', () => {
    // Both calls share one map object, so the family name is the only thing that differs in the
    // second comparison.
    const map = { a: 1 };
    expect(glyphComponent(map, 'iconfont')).toBe(glyphComponent(map, 'iconfont'));
    expect(glyphComponent(map, 'other')).not.toBe(glyphComponent(map, 'iconfont'));
  });
});
