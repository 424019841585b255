/*
 * Checks the app's icon components by what they draw. SVG icons are read back as a width, a
 * height, a style and coloured paths, which lets the cases test the order in which size and colour
 * sources win. The style flattening is tested directly, and the font icon through its text node,
 * before and after it is given a glyph map.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { reloadResource } from 'uikit/icon';
import { drawnSvg } from 'uikit/icon/__testutils__/drawnSvg';

import { AppIcon } from '../AppIcon';
import { getIconStyle } from '../getIconStyle';
import { IconFont } from '../IconFont';
import { IconSvg, type IconSvgProps } from '../IconSvg';
import { svgIcon } from '#/images/svgIcon';

/**
 * The props are spread last, so a case can replace the default icon name as well as add a size or
 * colour.
 */
async function draw(props: IconSvgProps) {
  await render(<IconSvg testID="icon" type="iconclose" {...props} />);
  return drawnSvg(screen.getByTestId('icon'));
}

describe('AppIcon', () => {
  it('draws the pop-up close icon from the SVG data, 22 by 22 and white', async () => {
    await render(<AppIcon type="iconclose" color="#fff" size="md" testID="icon" />);
    const drawn = drawnSvg(screen.getByTestId('icon'));
    expect(drawn).toMatchObject({ width: 22, height: 22 });
    // Compares against every path of the icon's data, so a missing or reordered path fails too.
    // The drawing reports "#fff" in its long upper-case form.
    expect(drawn.paths).toEqual(
      (svgIcon.iconclose as { d: string }[]).map((path) => ({ d: path.d, fill: '#FFFFFF' })),
    );
  });

  it('draws a font glyph when `useSvg` is false', async () => {
    await render(<AppIcon useSvg={false} type="iconclose" testID="icon" />);
    // The node's type tells the two kinds apart: the font icon is a text element. Its glyph is not
    // checked here.
    expect(screen.getByTestId('icon').type).toBe('Text');
  });
});

describe('IconSvg size and colour', () => {
  // Props come before the style, and width and height fall back separately. A width prop of 40
  // also sets the height, giving 40 by 40, but a style width of 18 leaves the height at the
  // default, giving 18 by 22. In the "xs" case the size's 18 beats the style's 50 on both sides.
  test.each([
    ['the "big" size', { size: 'big' }, 28, 28],
    ['a number size', { size: 30 }, 30, 30],
    ['a width prop alone', { width: 40 }, 40, 40],
    ['nothing', {}, 22, 22],
    ['a width only in the style', { style: { width: 18 } }, 18, 22],
    ['a size over the style', { size: 'xs', style: { width: 50, height: 50 } }, 18, 18],
    ['a height only in the style', { style: { height: 12 } }, 22, 12],
  ] as [string, IconSvgProps, number, number][])('%s', async (_case, props, width, height) => {
    const drawn = await draw(props);
    expect([drawn.width, drawn.height]).toEqual([width, height]);
  });

  it('takes width and colour out of the style and passes the rest on', async () => {
    // The style comes as a list, so the width and colour have to be found after flattening, while
    // the margin from the second entry must still reach the drawing.
    const drawn = await draw({ style: [{ width: 18, color: '#333' }, { margin: 5 }] });
    expect([drawn.width, drawn.height]).toEqual([18, 22]);
    expect(drawn.paths.every((path) => path.fill === '#333333')).toBe(true);
    expect(drawn.style).toMatchObject({ margin: 5 });
    expect(drawn.style).not.toHaveProperty('color');
    expect(drawn.style.width).toBe(18); // the drawing's own width, not the style's passed on
  });

  it('lets the colour prop win over the style’s', async () => {
    const drawn = await draw({ color: '#ff0000', style: { color: '#333' } });
    expect(drawn.paths.every((path) => path.fill === '#FF0000')).toBe(true);
  });

  it('draws an empty picture of the requested size for a name the data lacks', async () => {
    // An unknown name still takes up its 36 by 36 space and just has no paths, so the layout
    // around it does not shift.
    const drawn = await draw({ type: 'no-such-icon', size: 'lg' });
    expect(drawn).toMatchObject({ width: 36, height: 36, paths: [] });
  });

  it('offers the kit’s reloadResource', () => {
    expect(IconSvg.reloadResource).toBe(reloadResource);
  });
});

describe('getIconStyle', () => {
  // A style made by `StyleSheet.create`, to check that registered styles flatten like plain
  // objects.
  const registered = StyleSheet.create({ a: { margin: 1, padding: 2 } }).a;
  const single = { margin: 3 };

  test.each([
    ['a registered style', registered, { margin: 1, padding: 2 }],
    [
      'a list, later values winning',
      [{ margin: 1, padding: 2 }, null, { margin: 4 }],
      { margin: 4, padding: 2 },
    ],
    ['a nested list', [[{ margin: 1 }], { padding: 2 }], { margin: 1, padding: 2 }],
    ['nothing', undefined, {}],
    ['a text', 'red', {}],
  ])('flattens %s', (_case, style, expected) => {
    expect(getIconStyle(style)).toEqual(expected);
  });

  it('returns a single object unchanged', () => {
    // Tests identity, not equality: a lone object comes back as the same reference, without a
    // copy.
    expect(getIconStyle(single)).toBe(single);
  });
});

describe('IconFont', () => {
  it('draws an empty text in the default look until it is given a glyph map', async () => {
    // Holds the component instance, because the glyph map is set by calling a method on it and not
    // through a prop.
    let font: IconFont | null = null;
    await render(
      <IconFont
        ref={(ref) => {
          font = ref;
        }}
        type="home"
        size="lg"
        style={{ margin: 2 }}
        testID="glyph"
      />,
    );
    const text = screen.getByTestId('glyph');
    expect(text.children.join('')).toBe('');
    // The exact comparison covers the whole default look: no colour was given, so the theme's gray
    // applies, "lg" gives 36, and the passed margin is added on top.
    expect(StyleSheet.flatten(text.props.style as TextStyle[])).toEqual({
      color: '#666',
      fontSize: 36,
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontFamily: 'iconfont',
      alignItems: 'center',
      margin: 2,
    });

    // Rerenders in place, so the same instance goes on, now without the size and margin.
    await screen.rerender(
      <IconFont
        ref={(ref) => {
          font = ref;
        }}
        type="home"
        testID="glyph"
      />,
    );
    // Runs inside `act` because loading the map forces a redraw. The map mixes a numeric and a
    // text code; only "home" is drawn, so its number must come out as that very character.
    await act(async () => font?.reloadResource({ home: 0xe60d, other: 'e60e' }));
    expect(screen.getByTestId('glyph').children.join('')).toBe(String.fromCodePoint(0xe60d));
  });
});
