/*
 * Renders the kit's List and List.Item and reads the resulting styles and element order, to prove
 * that three layers stack as base library, then kit sheet, then caller. The expected sizes and
 * colours are the theme's values for the keys in the kit sheet, so a change of theme shows up here
 * too. Presses are checked separately, under fake timers.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { pressDrawn } from '../../__testutils__/pressDrawn';
import { List } from '..';

/**
 * A style may be a nested array or missing altogether; flattening merges it with later entries
 * winning, and a missing one becomes an empty object.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};

// Only the press test turns on fake timers, but restoring them here also covers a run that fails
// halfway.
afterEach(() => jest.useRealTimers());

describe('List', () => {
  it('draws its header and items with the kit sheet', async () => {
    await render(
      <List renderHeader="基本信息" testID="list">
        <List.Item extra="张三">姓名</List.Item>
      </List>,
    );

    expect(screen.getByText('基本信息')).toHaveStyle({ fontSize: 14, color: '#888888' });
    expect(screen.getByTestId('list')).toHaveStyle({ backgroundColor: '#f5f5f9' });
    // kit content size (16), not the base library's 17
    expect(screen.getByText('姓名')).toHaveStyle({ fontSize: 16, color: '#000000' });
    expect(screen.getByText('张三')).toHaveStyle({ fontSize: 14, color: '#888888' });
  });

  it('lays the caller list style and header renderer over the defaults', async () => {
    await render(
      <List testID="list" style={{ marginTop: 10 }} renderHeader={() => <Text>自定义</Text>}>
        <List.Item>一</List.Item>
      </List>,
    );

    // The caller sets only the margin, so the background proves that the kit entry was kept rather
    // than replaced.
    expect(screen.getByTestId('list')).toHaveStyle({ marginTop: 10, backgroundColor: '#f5f5f9' });
    expect(screen.getByText('自定义')).toBeOnTheScreen();
  });
});

describe('List.Item', () => {
  it('honours extraStyle, lineStyle and per-part styles after the kit sheet', async () => {
    await render(
      <List>
        <List.Item
          extra="v1.2.0"
          extraStyle={{ color: '#ff0000', fontSize: 12 }}
          lineStyle={{ borderBottomWidth: 0 }}
          styles={{ Content: { color: '#333333' } }}
        >
          版本
        </List.Item>
      </List>,
    );

    expect(screen.getByText('v1.2.0')).toHaveStyle({ color: '#ff0000', fontSize: 12 });
    const title = screen.getByText('版本');
    // The Content override changes the colour alone: the kit's #000000 gives way to #333333, while
    // its font size of 16 stays.
    expect(title).toHaveStyle({ color: '#333333', fontSize: 16 });
    // the row holding title and extra is the line
    const line = title.parent!;
    // lineStyle is laid as one more layer on the Line entry, so the border goes to 0 and the kit's
    // minimum height of 44 remains.
    expect(flat(line.props.style)).toMatchObject({ borderBottomWidth: 0, minHeight: 44 });
  });

  it('draws an element title and an element extra', async () => {
    await render(
      <List.Item extra={<Text>右侧</Text>}>
        <Text>左侧</Text>
      </List.Item>,
    );

    expect(screen.getByText('左侧')).toBeOnTheScreen();
    expect(screen.getByText('右侧')).toBeOnTheScreen();
  });

  it('draws a right arrow after extra for arrow "horizontal"', async () => {
    const { rerender } = await render(<List.Item extra="去设置">通知</List.Item>);
    // The child count without an arrow is the yardstick. If it is 2, the row with an arrow must
    // have 3 children with the extra still at index 1, which leaves the last place to the arrow.
    const plain = screen.getByText('通知').parent!.children.length;

    await rerender(
      <List.Item extra="去设置" arrow="horizontal">
        通知
      </List.Item>,
    );

    const line = screen.getByText('通知').parent!;
    expect(line.children).toHaveLength(plain + 1);
    expect(line.children[plain - 1]).toBe(screen.getByText('去设置'));
  });

  // The computed key passes one handler per run; List.Item hands both names on to the base item.
  it.each(['onPress', 'onClick'] as const)('calls %s when pressed', async (handler) => {
    jest.useFakeTimers();
    const pressed = jest.fn();
    await render(<List.Item {...{ [handler]: pressed }}>关于</List.Item>);

    await pressDrawn(screen.getByText('关于'));

    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
