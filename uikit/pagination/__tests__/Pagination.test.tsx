/*
 * Checks the pager from outside: renders it inside the library's `Provider`, presses its arrows or
 * size button, and compares the drawn "page/pages" text with the arguments of the callbacks. The
 * lookups are functions, so each call searches the tree as it is then drawn, after any page move.
 * The size tests also drive the pop-up wheel through `choosePickerOption`, which needs fake timers
 * switched on and the pop-up already open.
 */
import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Pagination } from '..';
import type { PaginationProps } from '..';

async function renderPager(props: PaginationProps) {
  return render(
    <Provider>
      <Pagination {...props} />
    </Provider>,
  );
}

// The page, "/" and the page count, as drawn between the arrows.
const pages = () => screen.getByTestId('pagination-pages');
const previousButton = () => screen.getByRole('button', { name: '上一页' });
const nextButton = () => screen.getByRole('button', { name: '下一页' });
const sizeButton = () => screen.getByLabelText('每页条数');

describe('Pagination', () => {
  // Restores real timers even when a size test fails before its own last line, so fake ones cannot
  // leak into the next test.
  afterEach(() => jest.useRealTimers());

  // The last page is partly filled: 23 / 10 rounds up to 3. A press on an arrow that leads past
  // either end must not reach `onChange`.
  test('23 items by 10 give 3 pages with dead ends at both sides', async () => {
    const onChange = jest.fn();
    await renderPager({ total: 23, defaultPageSize: 10, onChange });
    expect(screen.getByText('共 23 条')).toBeOnTheScreen();
    expect(pages()).toHaveTextContent('1/3');

    await fireEvent.press(previousButton());
    expect(onChange).not.toHaveBeenCalled();

    await fireEvent.press(nextButton());
    await fireEvent.press(nextButton());
    // Each call carries the new page and the page size. The earlier press on the previous arrow at
    // page 1 left no entry.
    expect(onChange.mock.calls).toEqual([
      [2, 10],
      [3, 10],
    ]);
    expect(pages()).toHaveTextContent('3/3');

    // Already on page 3 of 3, so the count stays at the two calls made before.
    await fireEvent.press(nextButton());
    expect(onChange).toHaveBeenCalledTimes(2);
    await fireEvent.press(previousButton());
    expect(onChange).toHaveBeenLastCalledWith(2, 10);
  });

  // Neither `current` nor `defaultCurrent` is passed, so the pager has to supply page 1 itself and
  // still keep count of moves.
  test('starts on page 1 when no first page is named, and the arrows work', async () => {
    const onChange = jest.fn();
    await renderPager({ total: 30, pageSize: 10, onChange });
    expect(pages()).toHaveTextContent('1/3');
    await fireEvent.press(nextButton());
    expect(onChange).toHaveBeenCalledWith(2, 10);
  });

  // With `current` given, a press only reports the wanted page. The test never passes 3 back, so
  // the text stays at 2 of 50 / 10 = 5 pages.
  test('a controlled page stays until the caller passes the next one', async () => {
    const onChange = jest.fn();
    await renderPager({ total: 50, pageSize: 10, current: 2, onChange });
    await fireEvent.press(nextButton());
    expect(onChange).toHaveBeenCalledWith(3, 10);
    expect(pages()).toHaveTextContent('2/5');
  });

  // Zero items hide the pager even when a size choice is asked for, while a single page hides it
  // only with `hideOnSinglePage`.
  test.each([
    ['no items', { total: 0, showSizeChanger: true }],
    ['one page hidden on request', { total: 3, hideOnSinglePage: true }],
  ])('draws nothing for %s', async (_, props) => {
    await renderPager({ defaultPageSize: 10, ...props });
    expect(screen.queryByTestId('pagination-pages')).toBeNull();
    // The total has to go as well, not just the page numbers.
    expect(screen.queryByText(/共/)).toBeNull();
  });

  test('one page without hiding draws 1 / 1', async () => {
    await renderPager({ total: 3, defaultPageSize: 10 });
    expect(pages()).toHaveTextContent('1/1');
  });

  test('renderTotal: a text in the total style, an element as it comes', async () => {
    await renderPager({
      total: 5,
      renderTotal: (total) => `x${total}`,
      textStyle: { color: 'red' },
    });
    // The caller's colour is laid over the kit's text style, whose size of 14 remains.
    expect(screen.getByText('x5')).toHaveStyle({ color: 'red', fontSize: 14 });
    // A second render in the same test: `screen` now refers to this newer tree.
    await renderPager({ total: 5, renderTotal: () => <Text testID="own-total">自定义</Text> });
    expect(screen.getByTestId('own-total')).toBeOnTheScreen();
  });

  // The two numbers come from different places: 100 items by the `pageSize` of 20 give 5 pages,
  // while the button shows its own chosen option, also 5 here.
  test('the size button shows the chosen option, not the page size in force', async () => {
    await renderPager({ total: 100, pageSize: 20, showSizeChanger: true });
    expect(sizeButton()).toHaveTextContent('5');
    expect(pages()).toHaveTextContent('1/5');
  });

  test('a size choice reports only (1, size) and shows page 1', async () => {
    // Set before rendering, so that timers started by the pop-up are fake ones the test can run.
    jest.useFakeTimers();
    const onChange = jest.fn();
    const onShowSizeChange = jest.fn();
    await renderPager({
      total: 100,
      showSizeChanger: true,
      defaultCurrent: 3,
      onChange,
      onShowSizeChange,
    });
    // No page size is passed: 20 pages for 100 items mean a default of 5 per page.
    expect(pages()).toHaveTextContent('3/20');

    await fireEvent.press(sizeButton());
    // Runs the timers the press left waiting, so the pop-up is there before the wheel is searched
    // for.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The wheel opens on the chosen size; pick 20 (third option) and confirm.
    await choosePickerOption(2);
    expect(onShowSizeChange).toHaveBeenCalledWith(1, 20);
    // The jump from page 3 to page 1 is told through `onShowSizeChange` alone; a caller listening
    // only to `onChange` does not hear of it.
    expect(onChange).not.toHaveBeenCalled();
    expect(sizeButton()).toHaveTextContent('20');
    expect(pages()).toHaveTextContent('1/5');
    jest.useRealTimers();
  });

  test('a size choice after page moves goes back to page 1 and pages on from there', async () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    const onShowSizeChange = jest.fn();
    await renderPager({ total: 100, showSizeChanger: true, onChange, onShowSizeChange });
    await fireEvent.press(nextButton());
    await fireEvent.press(nextButton());
    expect(pages()).toHaveTextContent('3/20');

    await fireEvent.press(sizeButton());
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Index 1 is the option 10, so 100 items now make 10 pages.
    await choosePickerOption(1);
    expect(onShowSizeChange).toHaveBeenCalledWith(1, 10);
    expect(pages()).toHaveTextContent('1/10');

    await fireEvent.press(nextButton());
    // Page 2, not 4: the count goes on from the reset page, and with the new size.
    expect(onChange).toHaveBeenLastCalledWith(2, 10);
    expect(pages()).toHaveTextContent('2/10');
  });
});

/**
 * Picks the option at a zero-based index in the open wheel and confirms it. The wheel needs its
 * heights first, then a scroll, then the press on the confirm button.
 */
async function choosePickerOption(index: number) {
  const [measuring] = screen.container.queryAll(
    (node) => typeof node.props.onLayout === 'function',
  );
  await fireEvent.layout(measuring, { height: 40 });
  // Searched again because the first layout can change what is drawn; the last match is taken as
  // the wheel.
  const views = screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
  await fireEvent.layout(views[views.length - 1], { height: 280 });
  const [wheel] = screen.container.queryAll(
    (node) => typeof node.props.onMomentumScrollEnd === 'function',
  );
  await fireEvent(wheel, 'momentumScrollBegin');
  // With items 40 high, the offset selects the item: index 2 means y = 80.
  await fireEvent(wheel, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: 40 * index } },
  });
  // Timers started by the scroll run before the confirm press, so the press finds the new choice.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await fireEvent.press(screen.getByText('确定'));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}
