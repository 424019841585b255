/*
 * Checks that the header puts its title in the middle of the navigation bar and hands the other
 * props on to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Header } from '..';

/**
 * The arrow is a glyph of the icon font, so the back control can be found by this character as its
 * text.
 */
const ARROW_LEFT = String.fromCharCode(0xe610);

describe('Header', () => {
  test('draws its headerTitle as the one-line title of the bar', async () => {
    await render(<Header headerTitle="房屋管理" />);
    expect(screen.getByText('房屋管理').props.numberOfLines).toBe(1);
    expect(screen.root).toHaveStyle({ height: 44 });
  });

  test('the back control calls onLeftClick; the other bar props pass through', async () => {
    const goBack = jest.fn();
    await render(
      <Header
        headerTitle="设置"
        mode="dark"
        leftContent="返回"
        onLeftClick={goBack}
        rightContent={<Text>完成</Text>}
      />,
    );
    await fireEvent.press(screen.getByText(ARROW_LEFT));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The background proves that `mode` reached the bar, since the header itself does nothing with
    // it.
    expect(screen.root).toHaveStyle({ backgroundColor: '#108ee9' });
    expect(screen.getByText('返回')).toBeOnTheScreen();
    expect(screen.getByText('完成')).toBeOnTheScreen();
  });

  test('without a title the middle stays empty', async () => {
    await render(<Header />);
    // The bar's second child is the middle part, after the left one. A child may also be a plain
    // string; the `typeof` check then yields false and the test fails.
    const [, middle] = screen.root!.children;
    expect(typeof middle === 'object' && middle.children).toEqual([]);
  });
});
