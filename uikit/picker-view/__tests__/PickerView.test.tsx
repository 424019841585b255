/*
 * Checks scrolling a wheel column to an item by index, first through the plain function and then
 * through the method patched onto the base `Wheel`. Fake timers show that the scroll waits for the
 * next turn.
 */
import { render } from '@testing-library/react-native';
import Wheel from '@ant-design/react-native/lib/picker-view/Wheel';
import React, { createRef } from 'react';
import { Text } from 'react-native';

// The kit's index of this folder patches the base columns when it loads.
import { selectByIndex } from '..';

describe('selectByIndex', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('scrolls to index × item height on the next turn', () => {
    const scrollTo = jest.fn();
    selectByIndex(5, 3, 34, scrollTo);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(scrollTo).toHaveBeenCalledWith(102);
  });

  // Five items have indexes 0 to 4, so 5 is already out of range. A height of 0 means the item is
  // not measured yet or has no size, and no position can be worked out.
  test.each([
    ['an index equal to the count', 5, 34],
    ['a negative index', -1, 34],
    ['an item height of 0', 2, 0],
  ])('does nothing for %s', (_, index, height) => {
    const scrollTo = jest.fn();
    selectByIndex(5, index, height, scrollTo);
    jest.runOnlyPendingTimers();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('a scrolling column of the picker view gets it once mounted, counting its own items', async () => {
    type Patched = Wheel & {
      selectByIndex: (i: number, h: number, to: (y: number) => void) => void;
    };
    const ref = createRef<Patched>();
    const column = ['甲', '乙', '丙', '丁'].map((label, value) => ({ label, value, key: value }));
    await render(
      <Wheel
        ref={ref}
        index={0}
        column={column}
        value={0}
        itemHeight={34}
        wheelHeight={170}
        onSelect={() => {}}
        renderLabel={(item) => <Text key={item.value}>{item.label}</Text>}
      />,
    );
    // Clears the timers left from mounting, so the later run concerns only the two calls below.
    jest.runOnlyPendingTimers();
    const scrollTo = jest.fn();
    ref.current!.selectByIndex(3, 34, scrollTo);
    ref.current!.selectByIndex(4, 34, scrollTo);
    jest.runOnlyPendingTimers();
    // Index 3 is the last of four items and gives 3 × 34 = 102; index 4 is dropped, as the column
    // counts its own items.
    expect(scrollTo.mock.calls).toEqual([[102]]);
  });
});
