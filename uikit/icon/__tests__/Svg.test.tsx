/*
 * Renders the Svg component and checks its size, fills, view box and style as they arrive at the
 * native host view, then checks how reloadResource changes the icon set. Reading goes through
 * drawnSvg, which turns the host's props back into comparable values. The icon set is one shared
 * object that reloadResource changes in place, so the last group restores it after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { reloadResource, Svg } from '../Svg';
import { kitSvgIcons } from '../svgIcons';
import { drawnSvg } from '../__testutils__/drawnSvg';

/**
 * The given props are spread after the test id, so a case could override it, and drawnSvg then
 * reads the host view found by that id. Tests that draw twice unmount the first picture in
 * between.
 */
async function draw(props: Parameters<typeof Svg>[0]) {
  await render(<Svg testID="icon" {...props} />);
  return drawnSvg(screen.getByTestId('icon'));
}

describe('Svg size', () => {
  // Each row gives the props, then the expected width and height. A non-zero width wins over the
  // size, and a missing height follows the resulting width, except that a given height stands on
  // its own: height 10 alone gives 22 by 10.
  test.each([
    ['width alone makes it square', { width: 30 }, 30, 30],
    ['a size name', { size: 'lg' as const }, 36, 36],
    ['a number size', { size: 40 }, 40, 40],
    ['nothing given', {}, 22, 22],
    ['a zero width falls through to the size', { width: 0, size: 'sm' as const }, 21, 21],
    ['height alone keeps the default width', { height: 10 }, 22, 10],
    ['width and height', { width: 12, height: 30, size: 'lg' as const }, 12, 30],
  ])('%s', async (_case, props, width, height) => {
    const drawn = await draw({ type: 'plus', ...props });
    expect([drawn.width, drawn.height]).toEqual([width, height]);
  });
});

describe('Svg colour', () => {
  it('keeps each path its own fill without a colour', async () => {
    const drawn = await draw({ type: 'defeat' });
    // The three fills differ, so a single colour applied to the whole icon would show up here.
    expect(drawn.paths.map((path) => path.fill)).toEqual(['#FB224C', '#FFFFFF', '#FFFFFF']);
  });

  it('paints every path of a many-coloured icon in the given colour', async () => {
    const drawn = await draw({ type: 'defeat', color: '#123456' });
    expect(drawn.paths).toHaveLength(3);
    expect(drawn.paths.every((path) => path.fill === '#123456')).toBe(true);
  });

  it('gives no fill of its own to a path without one', async () => {
    const drawn = await draw({ type: 'plus' });
    // An undefined fill means that the path's propList does not name "fill", so the path inherits
    // its colour instead of setting one.
    expect(drawn.paths).toEqual([{ d: expect.any(String), fill: undefined }]);
  });
});

describe('Svg drawing', () => {
  it('draws an unknown name as an empty 22 by 22 picture without throwing', async () => {
    const drawn = await draw({ type: 'no-such-icon' });
    expect(drawn).toMatchObject({ width: 22, height: 22, viewBox: '0 0 1024 1024', paths: [] });
  });

  // These names would all be found by a bare lookup on the set: "viewBox" is the key of the
  // view-box map, and the other two are inherited from Object.prototype.
  test.each(['viewBox', 'toString', 'constructor'])(
    'draws nothing for the name "%s", which is no icon',
    async (type) => {
      const drawn = await draw({ type });
      expect(drawn).toMatchObject({ viewBox: '0 0 1024 1024', paths: [] });
    },
  );

  it('merges a list of styles, the later entry winning', async () => {
    const drawn = await draw({
      type: 'plus',
      style: [{ margin: 4, opacity: 0.5 }, { opacity: 0.8 }],
    });
    expect(drawn.style).toMatchObject({ margin: 4, opacity: 0.8 });
  });

  it('uses an icon’s own view box, else the square one', async () => {
    expect((await draw({ type: 'arrowright' })).viewBox).toBe('0 0 1035 1024');
    await screen.unmount();
    expect((await draw({ type: 'back' })).viewBox).toBe('0 0 1024 1024');
  });
});

describe('reloadResource', () => {
  // A shallow copy is enough, because reloadResource assigns whole entries and does not change the
  // arrays or the view-box map inside them.
  const original = { ...kitSvgIcons };

  afterEach(() => {
    // Emptying the object first removes names that a test added, such as "extra", which
    // Object.assign alone would leave behind. The object itself must stay the same one, since
    // other modules hold a reference to it.
    Object.keys(kitSvgIcons).forEach((name) => delete kitSvgIcons[name]);
    Object.assign(kitSvgIcons, original);
  });

  it('keeps the kit’s four view boxes for a set without a view-box map', async () => {
    reloadResource({ extra: [{ d: 'M0 0h1v1z' }] });
    // Only keys present in the given set are copied, so the very same map object is still in
    // place.
    expect(kitSvgIcons.viewBox).toBe(original.viewBox);
    expect((await draw({ type: 'arrowright' })).viewBox).toBe('0 0 1035 1024');
  });

  it('replaces same-named icons whole, adds new ones and replaces the whole view-box map', async () => {
    reloadResource({
      viewBox: { extra: '0 0 2048 1024' },
      defeat: [{ d: 'M1 1h2v2z' }],
      extra: [{ d: 'M0 0h1v1z', fill: '#00FF00' }],
    });
    expect((await draw({ type: 'defeat' })).paths).toEqual([{ d: 'M1 1h2v2z', fill: undefined }]);
    await screen.unmount();
    expect(await draw({ type: 'extra' })).toMatchObject({
      viewBox: '0 0 2048 1024',
      paths: [{ d: 'M0 0h1v1z', fill: '#00FF00' }],
    });
    await screen.unmount();
    // A kit icon that had a view box of its own falls back to the square one.
    expect((await draw({ type: 'arrowright' })).viewBox).toBe('0 0 1024 1024');
  });
});
