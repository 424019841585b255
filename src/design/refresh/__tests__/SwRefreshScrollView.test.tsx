/*
 * Plays drag and fling events into the native refreshing scroll view and checks its title, its
 * header height, its scrollTo calls and how often it asks for a refresh. The scroll offset is the
 * key to the numbers: at 70 the header is just out of view, at 0 it is fully open, and at 8 or
 * less letting go starts a refresh. Nothing scrolls by itself here, so a test states the offset in
 * the events it fires and reads the reaction from the scrollTo spy. Fake timers hold back the
 * first scroll and the header's growth until a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { resizeWindow } from '#/testing/windowSize';
import { RefreshStatus, RefreshTitle, SwRefreshScrollView } from '../SwRefreshScrollView';

const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 375, height: 600 },
    contentSize: { width: 375, height: 1200 },
  },
});

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  // Has to come before rendering, since the view puts its first scroll on a timer that the tests
  // must control.
  jest.useFakeTimers();
  // Spied on the prototype, so calls are recorded without getting hold of the mounted ScrollView
  // instance.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Leaves a test with the header scrolled away and an empty call list. The returned ref is the way
 * to beginRefresh and endRefresh.
 */
async function mount(props: Partial<React.ComponentProps<typeof SwRefreshScrollView>> = {}) {
  const ref = createRef<SwRefreshScrollView>();
  const view = await render(
    <SwRefreshScrollView ref={ref} testID="scroll" {...props}>
      <Text>内容</Text>
    </SwRefreshScrollView>,
  );
  // The first scroll waits for a 0 ms timer.
  await act(() => jest.runOnlyPendingTimers());
  // Without this the unanimated first scroll to 70 would lead the lists that tests compare with
  // scrolled().
  scrollTo.mockClear();
  return { ...view, ref, scroll: screen.getByTestId('scroll') };
}

const scrolled = () => scrollTo.mock.calls.map(([options]) => options);
/**
 * Finds the title in whichever status it is, as 以刷新 matches both the pull and the release text.
 * The height sits on the element two levels above the title, so a change in the header's nesting
 * has to be followed here.
 */
const headerHeight = () =>
  StyleSheet.flatten(screen.getByText(/以刷新|正在刷新/).parent!.parent!.props.style).height;

/**
 * A pull needs begin first: moves without it are taken for scrolling with no finger on the view
 * and leave the status alone.
 */
const drag = {
  begin: (scroll: ReturnType<typeof screen.getByTestId>, y: number) =>
    fireEvent(scroll, 'scrollBeginDrag', at(y)),
  move: (scroll: ReturnType<typeof screen.getByTestId>, y: number) =>
    fireEvent.scroll(scroll, at(y)),
  end: (scroll: ReturnType<typeof screen.getByTestId>, y: number) =>
    fireEvent(scroll, 'scrollEndDrag', at(y)),
};

test('the exported status and titles', () => {
  expect(RefreshStatus).toEqual({ pullToRefresh: 0, releaseToRefresh: 1, refreshing: 2 });
  expect(RefreshTitle).toEqual({
    pullToRefresh: '下拉以刷新',
    releaseToRefresh: '松开以刷新',
    refreshing: '正在刷新数据',
  });
});

describe('start', () => {
  test('hides the header by scrolling to 70 without animation once the mount is done', async () => {
    // Rendered directly because mount would already run the timer and clear the very call this
    // test looks for.
    await render(
      <SwRefreshScrollView>
        <Text>内容</Text>
      </SwRefreshScrollView>,
    );
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(0));
    expect(scrolled()).toEqual([{ x: 0, y: 70, animated: false }]);
  });

  test('short content can still be pulled: it is at least the window height plus 100 high, also after a resize', async () => {
    await resizeWindow(375, 667);
    const { scroll } = await mount();
    // Queried afresh on each call, so the second check reads the style as it is after the resize.
    const content = () =>
      StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle);
    // 667 + 100 = 767 in portrait; after the turn the window is 375 high, giving 475.
    expect(content()).toEqual({ minHeight: 767, width: '100%' });
    await resizeWindow(667, 375);
    expect(content()).toEqual({ minHeight: 475, width: '100%' });
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test("a caller's container style and indicator replace the defaults; the throttle stays 16", async () => {
    const { scroll } = await mount({
      contentContainerStyle: { padding: 4 },
      showsVerticalScrollIndicator: true,
      scrollEventThrottle: 100,
    });
    // The exact match shows that the default style is replaced as a whole: minHeight and width are
    // gone, not merged with the padding.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ padding: 4 });
    expect(scroll.props.showsVerticalScrollIndicator).toBe(true);
    expect(scroll.props.scrollEventThrottle).toBe(16);
  });
});

describe('pulling', () => {
  test('a slow pull: pull title until 8, then release title with a growing header; letting go refreshes', async () => {
    const onRefresh = jest.fn();
    const { scroll } = await mount({ onRefresh });
    await drag.begin(scroll, 70);
    await drag.move(scroll, 40);
    expect(screen.getByText('下拉以刷新')).toBeTruthy();
    // 9 is the last whole offset that still counts as pulling; the step to 8 below shows that the
    // limit itself belongs to the release zone.
    await drag.move(scroll, 9);
    expect(screen.getByText('下拉以刷新')).toBeTruthy();
    expect(headerHeight()).toBe(70);

    await drag.move(scroll, 8);
    expect(screen.getByText('松开以刷新')).toBeTruthy();
    // The header grows over time, so the clock has to move before its height differs from 70. The
    // test accepts a range up to 170 rather than one exact height.
    await act(() => jest.advanceTimersByTime(500));
    expect(headerHeight()).toBeGreaterThan(70);
    expect(headerHeight()).toBeLessThanOrEqual(170);

    // Letting go must also undo the growth: the header returns to 70 at once and the view scrolls
    // to 0, so exactly the header stays open during the refresh.
    await drag.end(scroll, 8);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新数据')).toBeTruthy();
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    expect(screen.queryByTestId('refresh-arrow')).toBeNull();
    expect(headerHeight()).toBe(70);
    expect(scrolled()).toEqual([{ x: 0, y: 0, animated: true }]);

    // The first argument of onRefresh is the function that ends the refresh. The spy was not
    // cleared, so the closing scroll to 70 is added after the opening one.
    await act(() => onRefresh.mock.calls[0][0]());
    expect(screen.getByText('下拉以刷新')).toBeTruthy();
    expect(screen.getByTestId('refresh-arrow')).toBeTruthy();
    expect(scrolled()).toEqual([
      { x: 0, y: 0, animated: true },
      { x: 0, y: 70, animated: true },
    ]);
  });

  test('letting go before the offset reaches 8 closes the header and does not refresh', async () => {
    const onRefresh = jest.fn();
    const { scroll } = await mount({ onRefresh });
    await drag.begin(scroll, 70);
    await drag.move(scroll, 20);
    await drag.end(scroll, 20);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(scrolled()).toEqual([{ x: 0, y: 70, animated: true }]);
  });

  // Each row gives the offset dragged to after reaching 0. At 100 the header is out of view and
  // the release status survives, so letting go refreshes; at 30, between 8 and 70, the pull is
  // taken back.
  test.each([
    ['back past the header keeps the release status', 100, '松开以刷新', 1],
    ['back inside the header returns to the pull status', 30, '下拉以刷新', 0],
  ])('after the release zone, dragging %s', async (_name, y, title, refreshes) => {
    const onRefresh = jest.fn();
    const { scroll } = await mount({ onRefresh });
    await drag.begin(scroll, 70);
    await drag.move(scroll, 0);
    await drag.move(scroll, y);
    expect(screen.getByText(title)).toBeTruthy();
    await drag.end(scroll, y);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  test('scrolling without a finger on the view changes nothing', async () => {
    const onRefresh = jest.fn();
    const { scroll } = await mount({ onRefresh });
    // Offset 0 would be well inside the release zone during a drag, but no scrollBeginDrag came
    // before it.
    await drag.move(scroll, 0);
    expect(screen.getByText('下拉以刷新')).toBeTruthy();
    await fireEvent(scroll, 'momentumScrollEnd', at(0));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('without onRefresh a started refresh ends at once', async () => {
    const { scroll } = await mount();
    await drag.begin(scroll, 70);
    await drag.move(scroll, 0);
    await drag.end(scroll, 0);
    expect(screen.getByText('下拉以刷新')).toBeTruthy();
    // Both scrolls are expected, which shows that the refresh does start and is then ended by the
    // view itself.
    expect(scrolled()).toEqual([
      { x: 0, y: 0, animated: true },
      { x: 0, y: 70, animated: true },
    ]);
  });
});

describe('while a refresh runs', () => {
  test('a caller that never ends it keeps the header; pulls start no second refresh and open it fully', async () => {
    // This mock never calls the function it is given, so the refresh is still running during the
    // second pull.
    const onRefresh = jest.fn();
    const { scroll } = await mount({ onRefresh });
    await drag.begin(scroll, 70);
    await drag.move(scroll, 0);
    await drag.end(scroll, 0);
    scrollTo.mockClear();

    await drag.begin(scroll, 40);
    await drag.move(scroll, 0);
    // At 40 the header is partly open. With no refresh running it would close to 70; during one it
    // opens to 0 instead.
    await drag.end(scroll, 40);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新数据')).toBeTruthy();
    expect(scrolled()).toEqual([{ x: 0, y: 0, animated: true }]);

    // A fling ending below the header leaves it be.
    await fireEvent(scroll, 'momentumScrollEnd', at(300));
    expect(scrolled()).toHaveLength(1);
  });

  test('a fling that ends with the header partly shown closes it when no refresh runs', async () => {
    const { scroll } = await mount();
    // 50 lies between open (0) and hidden (70), so the view must not come to rest there.
    await fireEvent(scroll, 'momentumScrollEnd', at(50));
    expect(scrolled()).toEqual([{ x: 0, y: 70, animated: true }]);
  });
});

describe('operations', () => {
  test('beginRefresh scrolls to -70 and refreshes once; endRefresh ends it', async () => {
    const onRefresh = jest.fn();
    const { ref } = await mount({ onRefresh });
    await act(() => ref.current!.beginRefresh());
    // The second call falls into the running refresh and has to be ignored: one onRefresh call and
    // one scroll remain. After endRefresh the same method works again and the count reaches 2.
    await act(() => ref.current!.beginRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('正在刷新数据')).toBeTruthy();
    expect(scrolled()).toEqual([{ x: 0, y: -70, animated: true }]);
    await act(() => ref.current!.endRefresh());
    expect(screen.getByText('下拉以刷新')).toBeTruthy();
    await act(() => ref.current!.beginRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('endRefresh with no refresh running still scrolls to 70', async () => {
    const { ref } = await mount();
    await act(() => ref.current!.endRefresh());
    expect(scrolled()).toEqual([{ x: 0, y: 70, animated: true }]);
  });
});

test("the caller's handlers follow the view's own; momentum end goes to onScrollEndDrag only", async () => {
  const handlers = {
    onScroll: jest.fn(),
    onScrollBeginDrag: jest.fn(),
    onScrollEndDrag: jest.fn(),
    onMomentumScrollEnd: jest.fn(),
  };
  const { scroll } = await mount(handlers);
  await drag.begin(scroll, 70);
  await drag.move(scroll, 60);
  await drag.end(scroll, 60);
  await fireEvent(scroll, 'momentumScrollEnd', at(70));
  expect(handlers.onScrollBeginDrag).toHaveBeenCalledTimes(1);
  expect(handlers.onScroll).toHaveBeenCalledTimes(1);
  expect(handlers.onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(60);
  // Two calls: one from the end of the drag and one from the momentum end, which the view reports
  // through this handler instead of onMomentumScrollEnd.
  expect(handlers.onScrollEndDrag).toHaveBeenCalledTimes(2);
  expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
});
