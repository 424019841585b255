/*
 * Draws the bar and checks the styles, texts and presses that come out of its props. The
 * platform's height module is swapped for the Android one with a fixed status bar height, so the
 * numbers do not depend on the machine running the tests. Icons are looked up as texts, by the
 * glyph character they draw. The theme is shared between tests, so the one that changes it must
 * put it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { kitThemes, themesCover } from '../../theme';
import { NavBar } from '..';

// The bar is drawn as it would be on an Android phone whose status bar is 24 high.
jest.mock('../barHeight', () => {
  // The height has to be set before the Android module is required, because that module reads
  // `StatusBar.currentHeight` once while loading; set later, it would leave the constant
  // unchanged.
  const { StatusBar } = jest.requireActual('react-native');
  StatusBar.currentHeight = 24;
  return jest.requireActual('../barHeight.android');
});

const ARROW_LEFT = String.fromCharCode(0xe610);
const CLOSE = String.fromCharCode(0xe889);

/**
 * A function and not a constant, as `screen.root` exists only after a render. The bar is drawn
 * without a wrapper, so the root is its outer view.
 */
const bar = () => screen.root!;

describe('NavBar', () => {
  test('with no props it is light, 44 high, with a brand "arrow-left" and a thin border', async () => {
    await render(<NavBar />);
    expect(bar()).toHaveStyle({
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: kitThemes.$header_bg_color as string,
      borderBottomWidth: 0.5,
      borderBottomColor: '#dddddd',
    });
    expect(screen.getByText(ARROW_LEFT)).toHaveStyle({ color: '#108ee9' });
  });

  // The icon colour is read from the theme during each render, unlike a value fixed when the
  // module loads, so a colour set just before `render` must show.
  test('the back icon follows the live brand colour', async () => {
    themesCover({ $brand_primary: '#E33D30' });
    try {
      await render(<NavBar />);
      expect(screen.getByText(ARROW_LEFT)).toHaveStyle({ color: '#E33D30' });
    } finally {
      // Runs even when the check fails; otherwise the later tests that expect '#108ee9' would fail
      // with it.
      themesCover({ $brand_primary: '#108ee9' });
    }
  });

  test('a dark bar draws the icon and texts white on the brand colour', async () => {
    await render(
      <NavBar mode="dark" leftContent="返回">
        房屋绑定
      </NavBar>,
    );
    expect(bar()).toHaveStyle({ backgroundColor: '#108ee9' });
    expect(screen.getByText(ARROW_LEFT)).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('返回')).toHaveStyle({ color: '#ffffff', fontSize: 18, marginLeft: 5 });
    expect(screen.getByText('房屋绑定')).toHaveStyle({ color: '#ffffff', fontSize: 18 });
  });

  test('a light bar draws its texts in the base text colour; iconColor and iconName win', async () => {
    await render(
      <NavBar iconColor="#333" iconName="close" leftContent="关闭">
        设置
      </NavBar>,
    );
    expect(screen.getByText(CLOSE)).toHaveStyle({ color: '#333' });
    expect(screen.queryByText(ARROW_LEFT)).toBeNull();
    expect(screen.getByText('设置')).toHaveStyle({ color: '#000000' });
  });

  test('pressing the icon or its text calls onLeftClick', async () => {
    const onLeftClick = jest.fn();
    await render(<NavBar leftContent="返回" onLeftClick={onLeftClick} />);
    await fireEvent.press(screen.getByText('返回'));
    await fireEvent.press(screen.getByText(ARROW_LEFT));
    expect(onLeftClick).toHaveBeenCalledTimes(2);
  });

  // The caller's style is laid before the border width and the height: 60 loses to 44 and 3 loses
  // to 0, while the red background, set by neither, stays.
  test("the caller's style cannot change the height; borderBottomWidth 0 removes the border", async () => {
    await render(
      <NavBar
        style={{ height: 60, backgroundColor: 'red', borderBottomWidth: 3 }}
        borderBottomWidth={0}
      />,
    );
    expect(bar()).toHaveStyle({ height: 44, backgroundColor: 'red', borderBottomWidth: 0 });
  });

  test('a long text title stays on one line; a node title is drawn as it is', async () => {
    const title = '这是一个非常非常非常非常非常非常长的标题';
    const { rerender } = await render(<NavBar>{title}</NavBar>);
    expect(screen.getByText(title).props.numberOfLines).toBe(1);

    await rerender(
      <NavBar>
        <Text testID="custom-title">自定义</Text>
      </NavBar>,
    );
    expect(screen.getByTestId('custom-title').props.numberOfLines).toBeUndefined();
  });

  // The right column is drawn even when empty, since it balances the left one; only its 12 of
  // padding depends on the content. That is why the second half can still take the bar's last
  // child.
  test('right content sits at the right end with spacing only when there is some', async () => {
    const { rerender } = await render(<NavBar rightContent={<Text>保存</Text>} />);
    const right = screen.getByText('保存').parent!;
    expect(right).toHaveStyle({ justifyContent: 'flex-end', paddingRight: 12 });

    await rerender(<NavBar />);
    const emptyRight = bar().children.at(-1) as typeof right;
    expect(emptyRight).not.toHaveStyle({ paddingRight: 12 });
  });

  // Height and top padding come from one object laid last: 43 + 24 = 67 with 24 of padding, so the
  // caller's `paddingTop: 0` has no effect.
  test('statusBarTransparent on Android adds the status bar height and pushes the content below it', async () => {
    await render(<NavBar statusBarTransparent style={{ paddingTop: 0 }} />);
    expect(bar()).toHaveStyle({ height: 43 + 24, paddingTop: 24 });
  });
});
