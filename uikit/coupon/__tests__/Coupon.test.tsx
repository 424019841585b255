/*
 * Checks the coupon's texts, its style merging and its dot by drawing them and reading flattened
 * styles. Layout that depends on the window width is fixed when the style module loads, so those
 * cases load a separate copy of the coupon through `couponOnWindow` instead of resizing the window
 * around the shared one. The stub and the dot carry no label and are reached by walking from the
 * price text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Coupon, Dot } from '..';

const DimensionsModule = jest.requireActual('react-native/Libraries/Utilities/Dimensions');

/** The coupon module as loaded on a window of the given width. */
function couponOnWindow(width: number): typeof Coupon {
  // The order matters: the width is set first, the module is loaded while it holds, and the old
  // sizes are put back last so that other tests see the usual window.
  let loaded: typeof Coupon | undefined;
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  jest.isolateModules(() => {
    // A fresh coupon module over the same React and platform as the renderer's.
    jest.doMock('react', () => React);
    // With a second copy of React, the coupon's hooks would not belong to the renderer that draws
    // it.
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('react-native/Libraries/Utilities/Dimensions', () => DimensionsModule);
    loaded = jest.requireActual<typeof import('..')>('..').Coupon;
  });
  Dimensions.set(before);
  return loaded!;
}

type Drawn = { props: Record<string, unknown> };
const flat = (node: Drawn) =>
  StyleSheet.flatten(node.props.style as ReactNative.StyleProp<ReactNative.TextStyle>);
const styleOf = (text: string) => flat(screen.getByText(text));

describe('Coupon', () => {
  it('with every default: a pink stub of 5折, the default name, an empty date range and the label', async () => {
    await render(<Coupon />);

    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('折')).toBeTruthy();
    expect(screen.queryByText('￥')).toBeNull();
    expect(screen.getByText('优惠券名称')).toBeTruthy();
    expect(screen.getByText('~')).toBeTruthy();
    expect(screen.getByText('立即使用')).toBeTruthy();
    // Three steps up from the price: the row with the sign, the column with the condition, then
    // the coloured stub. Another wrapper in the coupon would change this count.
    const stub = screen.getByText('5').parent!.parent!.parent!;
    expect(stub).toHaveStyle({ backgroundColor: 'pink', width: 120 });
  });

  // "gift" stands for a type the coupon does not know: the value is shown bare, with neither sign.
  it.each([
    ['cash', ['￥', '20'], ['折']],
    ['discount', ['20', '折'], ['￥']],
    ['gift', ['20'], ['￥', '折']],
  ])('type %s shows the value with its sign', async (type, shown, absent) => {
    await render(<Coupon type={type} price={20} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('writes dates as YYYY.MM.DD and texts unchanged', async () => {
    // Months count from 0 in `Date`, so (2027, 0, 5) is 5 January; the text is not parsed as a
    // date.
    await render(<Coupon startAt={new Date(2027, 0, 5)} expireAt="长期有效" />);
    expect(screen.getByText('2027.01.05~长期有效')).toBeTruthy();
  });

  it('leaves out an empty label and an absent condition, and shows a given condition', async () => {
    const { rerender } = await render(<Coupon buttonText="" />);
    expect(screen.queryByText('立即使用')).toBeNull();

    await rerender(<Coupon condition="满100可用" />);
    expect(styleOf('满100可用')).toMatchObject({ fontSize: 12, width: 80, textAlign: 'center' });
  });

  it('lays the caller style after the container and merges a styles override per entry', async () => {
    await render(
      <Coupon style={{ marginTop: 8 }} styles={{ name: { color: 'red' } }} name="物业券" />,
    );
    // The margin of 20 comes from the kit's own entry, which shows that an override adds to an
    // entry and does not replace it.
    expect(styleOf('物业券')).toMatchObject({ color: 'red', marginBottom: 20 });
  });

  // The two widths stand on either side of the limit: 360 is below 375 and stacks the dates with a
  // gap of 5, while 375 itself already counts as wide.
  it.each([
    [360, { flexDirection: 'column', alignItems: 'flex-start' } as const, 5],
    [375, { flexDirection: 'row', justifyContent: 'space-between' } as const, 0],
  ])('on a window %i wide when the kit loads lays the dates out %j', async (width, extra, gap) => {
    const NarrowCoupon = couponOnWindow(width);
    await render(<NarrowCoupon startAt="今天" expireAt="明天" />);
    expect(screen.getByText('今天~明天').parent).toHaveStyle(extra);
    expect(styleOf('今天~明天')).toMatchObject({ marginBottom: gap, color: '#999' });
  });
});

describe('Dot', () => {
  it.each([
    [undefined, undefined, 16, '#fff'],
    [0, '', 16, '#fff'],
    [20, '#f5f5f5', 20, '#f5f5f5'],
  ])('size %p colour %p draws a %i circle in %s', async (size, color, side, colour) => {
    await render(<Dot size={size} color={color} style={{ left: -10 }} />);
    const dot = screen.toJSON() as unknown as Drawn;
    // `toEqual` on the whole style also proves that nothing else is set, and that the caller's
    // `left` is added to the circle's own entries.
    expect(flat(dot)).toEqual({
      width: side,
      height: side,
      borderRadius: side / 2,
      backgroundColor: colour,
      left: -10,
    });
  });

  it('sits with its left edge 10 outside the stub, in the coupon dot colour', async () => {
    await render(<Coupon dotSize={30} dotBackgroundColor="#eee" />);
    const stub = screen.getByText('5').parent!.parent!.parent!;
    // The dot is the first child of the stub, drawn before the value column.
    const dot = stub.children[0] as unknown as Drawn;
    expect(flat(dot)).toMatchObject({
      width: 30,
      position: 'absolute',
      left: -10,
      top: '50%',
      backgroundColor: '#eee',
    });
  });
});
