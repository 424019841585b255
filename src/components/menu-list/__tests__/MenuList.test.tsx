/*
 * Renders MenuList with small item lists and checks what reaches the screen: the framed rows,
 * their separators, the arrows, the merged text styles and the taps. Rows and arrows are found by
 * the test IDs that ListItemComponent sets, and styles are flattened before comparing because they
 * are passed as lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MenuList } from '../MenuList';
import type { MenuListItem } from '../types';

const frames = () => screen.queryAllByTestId('menu-row');
/**
 * Returns the bottom border width of each row in display order, and checks the height on the way,
 * so a test that calls it also guards the frame.
 */
const separators = () =>
  frames().map((node) => {
    const style = StyleSheet.flatten(node.props.style);
    // Every row keeps its 50-high frame, with or without its own content.
    expect(style.height).toBe(50);
    return style.borderBottomWidth;
  });

describe('MenuList', () => {
  // With three rows, indexes 0 and 1 are below the last index 2 and keep the 0.5 border; index 2
  // gets `noBorder`, hence 0. A single row is also the last one.
  test.each([
    [1, [0]],
    [3, [0.5, 0.5, 0]],
  ])('%i rows: only the last has no separator', async (count, widths) => {
    const rows: MenuListItem[] = Array.from({ length: count }, (_, i) => ({ text: `行${i}` }));
    await render(<MenuList listData={rows} />);
    expect(separators()).toEqual(widths);
  });

  test('a row with render shows only what it draws, in the framed row', async () => {
    await render(
      <MenuList
        listData={[
          { text: '看不见', extra: '也看不见', render: () => <Text>自绘</Text> },
          { text: '末行' },
        ]}
      />,
    );
    expect(screen.getByText('自绘')).toBeOnTheScreen();
    expect(screen.queryByText('看不见')).toBeNull();
    expect(screen.queryByText('也看不见')).toBeNull();
    // The drawn row has no arrow, so the one found belongs to the second row.
    expect(screen.getAllByTestId('menu-arrow')).toHaveLength(1);
    expect(separators()).toEqual([0.5, 0]);
  });

  test('a function extra is called again at every render', async () => {
    // The counter goes into the text, so the second render shows a new value only if the function
    // runs again. The same `rows` array is passed both times: caching the result by item would
    // leave the first text in place.
    let calls = 0;
    const extra = jest.fn(() => `第${(calls += 1)}次`);
    const rows = [{ text: '版本', extra }];
    const view = await render(<MenuList listData={rows} />);
    expect(screen.getByText('第1次')).toBeOnTheScreen();
    await view.rerender(<MenuList listData={rows} />);
    expect(screen.getByText('第2次')).toBeOnTheScreen();
  });

  test('taps: hideArrow still reacts, a row without onClick shows the arrow and does nothing', async () => {
    const onClick = jest.fn();
    await render(
      <MenuList listData={[{ text: '无箭头', hideArrow: true, onClick }, { text: '无动作' }]} />,
    );
    expect(screen.getAllByTestId('menu-arrow')).toHaveLength(1);
    await fireEvent.press(screen.getByText('无箭头'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The count stays at 1 from the first row's tap; the optional call in `onPress` makes a tap on
    // a row without an action harmless.
    await fireEvent.press(screen.getByText('无动作'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('styles of the menu reach every label and value, after its own', async () => {
    await render(
      <MenuList
        listData={[
          { text: '甲', extra: '一' },
          { text: '乙', extra: '二' },
        ]}
        styles={{ text: { color: '#999' }, extra: { color: '#123456' } }}
      />,
    );
    for (const label of ['甲', '乙']) {
      const style = StyleSheet.flatten(screen.getByText(label).props.style);
      // The colour comes from the override while the font size is still the base one, which shows
      // that the styles are merged and not replaced.
      expect(style).toMatchObject({ color: '#999', fontSize: 14 });
    }
    expect(StyleSheet.flatten(screen.getByText('二').props.style)).toMatchObject({
      color: '#123456',
      lineHeight: 23,
    });
  });

  test('a missing list draws an empty menu', async () => {
    await render(<MenuList />);
    expect(frames()).toHaveLength(0);
  });

  test('only a row with its own action is a button; a drawn row keeps its pressable alone', async () => {
    const onClick = jest.fn();
    const onPicker = jest.fn();
    await render(
      <MenuList
        listData={[
          { text: '昵称', onClick },
          {
            text: '性别',
            render: () => (
              <Text accessibilityRole="button" onPress={onPicker}>
                性别 女
              </Text>
            ),
          },
        ]}
      />,
    );
    // One button is the first row, the other is the Text inside the drawn row. The wrapper around
    // the drawn row has no `onClick` and so gets no button role; with one, the count would be 3.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: /昵称/ }));
    expect(onClick).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: '性别 女' }));
    expect(onPicker).toHaveBeenCalledTimes(1);
  });
});
