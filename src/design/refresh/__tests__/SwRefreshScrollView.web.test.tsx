/*
 * Checks the web variant of the refreshing scroll view, where a pull is worked out from pointer
 * and touch events instead of drag events. With the header hidden at offset 70, a pull of d pixels
 * down stands for offset 70 - d, held between 0 and 70, and 8 or less is the release zone. A mouse
 * pull is expected to move the content through scrollTo, while a touch pull leaves that to the
 * browser until the finger lifts. The order matters: mount first reports an offset through a
 * scroll event, and that offset decides whether a later press can become a pull.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SwRefreshScrollView } from '../SwRefreshScrollView.web';

type Host = ReturnType<typeof screen.getByTestId>;

let scrollTo: jest.SpyInstance;
let setPointerCapture: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  setPointerCapture = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
});

const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 375, height: 600 },
    contentSize: { width: 375, height: 1200 },
  },
});

/**
 * The defaults describe a mouse with its left button held. The extra fields are spread last and so
 * win, which lets a test change the button, the pointer type or the id. The currentTarget carries
 * the mock because the view captures the pointer on it.
 */
const pointer = (clientY: number, extra: Record<string, unknown> = {}) => ({
  nativeEvent: { pointerType: 'mouse', button: 0, buttons: 1, pointerId: 1, clientY, ...extra },
  currentTarget: { setPointerCapture },
});

const mouse = {
  down: (scroll: Host, y: number, extra?: Record<string, unknown>) =>
    fireEvent(scroll, 'pointerDown', pointer(y, extra)),
  move: (scroll: Host, y: number, extra?: Record<string, unknown>) =>
    fireEvent(scroll, 'pointerMove', pointer(y, extra)),
  // A released mouse reports no held buttons, yet extra can still override that, as the
  // right-button row does.
  up: (scroll: Host, y: number, extra?: Record<string, unknown>) =>
    fireEvent(scroll, 'pointerUp', pointer(y, { buttons: 0, ...extra })),
};

/**
 * Called without arguments it gives an empty touch list, which is what touchEnd carries once the
 * last finger is up.
 */
const fingers = (...pageYs: number[]) => ({
  nativeEvent: { touches: pageYs.map((pageY) => ({ pageY })) },
});

/** Mounts the view and lets it report the offset the browser scrolled it to. */
async function mount(
  props: Partial<React.ComponentProps<typeof SwRefreshScrollView>> = {},
  offset = 70,
) {
  await render(
    <SwRefreshScrollView testID="scroll" {...props}>
      <Text>内容</Text>
    </SwRefreshScrollView>,
  );
  await act(() => jest.runOnlyPendingTimers());
  // runOnlyPendingTimers leaves timers alone that were set while it ran, so a second pass is
  // needed to reach those.
  await act(() => jest.runOnlyPendingTimers());
  const scroll = screen.getByTestId('scroll');
  // scrollTo moves nothing in a test, so the view learns its offset from this event alone. It also
  // counts as one onScroll call for a caller's handler.
  await fireEvent.scroll(scroll, at(offset));
  scrollTo.mockClear();
  return scroll;
}

const scrolled = () => scrollTo.mock.calls.map(([options]) => options);
/**
 * An idle header is hidden from queries, so hidden elements have to be included to read the title
 * in any status.
 */
const title = () =>
  screen.getByText(/以刷新|正在刷新/, { includeHiddenElements: true }).props.children;
const headerHeight = () =>
  StyleSheet.flatten(
    screen.getByText(/以刷新|正在刷新/, { includeHiddenElements: true }).parent!.parent!.props
      .style,
  ).height;

describe('a mouse pull at the top', () => {
  test('follows the mouse, turns to the release title past 8, and letting go refreshes', async () => {
    const onRefresh = jest.fn();
    const scroll = await mount({ onRefresh });

    // Pressed at 100, so each position y below stands for offset 70 - (y - 100): 130 gives 40.
    await mouse.down(scroll, 100);
    await mouse.move(scroll, 130);
    expect(title()).toBe('下拉以刷新');
    expect(scrolled()).toEqual([{ x: 0, y: 40, animated: false }]);
    expect(setPointerCapture).toHaveBeenCalledWith(1);

    // 161 gives offset 9, still a pull; one pixel further gives 8 and turns the title.
    await mouse.move(scroll, 161);
    expect(title()).toBe('下拉以刷新');
    await mouse.move(scroll, 162);
    expect(title()).toBe('松开以刷新');
    await act(() => jest.advanceTimersByTime(500));
    expect(headerHeight()).toBeGreaterThan(70);

    // Past the top the content stays at 0 while the pull goes on.
    await mouse.move(scroll, 260);
    // The sum would be 70 - 160 = -90, which is held at 0.
    expect(scrolled().at(-1)).toEqual({ x: 0, y: 0, animated: false });
    // Captured when the pull began and not again on later moves.
    expect(setPointerCapture).toHaveBeenCalledTimes(1);

    // Clears the scrolls that followed the mouse, so the list below begins with the one made on
    // release.
    scrollTo.mockClear();
    await mouse.up(scroll, 260);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(title()).toBe('正在刷新数据');
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    expect(headerHeight()).toBe(70);
    expect(scrolled()).toEqual([{ x: 0, y: 0, animated: true }]);

    // Runs the function passed to onRefresh, which ends the refresh and closes the header.
    await act(() => onRefresh.mock.calls[0][0]());
    expect(title()).toBe('下拉以刷新');
    expect(scrolled()).toEqual([
      { x: 0, y: 0, animated: true },
      { x: 0, y: 70, animated: true },
    ]);
  });

  // Each row lists the mouse positions after a press at 100 and the offsets they must produce. 200
  // gives -30, held at 0; 150 gives 20; 40 gives 130, held at 70. Every row ends inside the header
  // but outside the release zone, so letting go closes it.
  test.each([
    ['let go before the release zone', [130], [40]],
    ['moved back inside the header after the release zone', [200, 150], [0, 20]],
    // Above the start the content stops at the hidden header.
    ['moved up past the header and back into it', [200, 40, 150], [0, 70, 20]],
  ])('a pull %s closes the header without a refresh', async (_name, moves, offsets) => {
    const onRefresh = jest.fn();
    const scroll = await mount({ onRefresh });
    await mouse.down(scroll, 100);
    for (const y of moves) await mouse.move(scroll, y);
    expect(title()).toBe('下拉以刷新');
    expect(scrolled()).toEqual(offsets.map((y) => ({ x: 0, y, animated: false })));
    scrollTo.mockClear();
    await mouse.up(scroll, moves.at(-1)!);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(scrolled()).toEqual([{ x: 0, y: 70, animated: true }]);
  });

  test('a button that came up outside the view ends the pull at the next move', async () => {
    const onRefresh = jest.fn();
    const scroll = await mount({ onRefresh });
    await mouse.down(scroll, 100);
    await mouse.move(scroll, 200);
    // A move with no button held means the release was never seen. The pull had reached the
    // release zone at 200, so it ends with a refresh.
    await mouse.move(scroll, 210, { buttons: 0 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(() => onRefresh.mock.calls[0][0]());

    // Hovering afterwards follows nothing.
    scrollTo.mockClear();
    await mouse.move(scroll, 300, { buttons: 0 });
    // Even with a button reported as held nothing follows, because a pull starts from a
    // pointerDown on the view and none has come since.
    await mouse.move(scroll, 400, { buttons: 1 });
    expect(scrolled()).toEqual([]);
    expect(title()).toBe('下拉以刷新');
  });
});

describe('presses that are no pull', () => {
  // Each row holds the reported offset, the pointer fields and the way from press to move. Most
  // would travel 300 pixels down and refresh if the one named condition did not stop them; the
  // click travels only 6, and the upward move goes the other way.
  test.each([
    ['content scrolled below the header', 300, {}, [100, 400]],
    ['a move shorter than the slop (a click)', 70, {}, [100, 106]],
    ['an upward move', 70, {}, [400, 100]],
    ['the right button', 70, { button: 2, buttons: 2 }, [100, 400]],
    [
      'a touch pointer (touches are followed through touch events)',
      70,
      { pointerType: 'touch' },
      [100, 400],
    ],
  ])('%s: no header change, no scrolling, no refresh', async (_name, offset, extra, [from, to]) => {
    const onRefresh = jest.fn();
    const scroll = await mount({ onRefresh }, offset);
    await mouse.down(scroll, from, extra);
    await mouse.move(scroll, to, extra);
    expect(title()).toBe('下拉以刷新');
    await mouse.up(scroll, to, extra);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(scrolled()).toEqual([]);
    // Capture redirects the pointer's later events to the scroll view, so a plain click must not
    // cause it.
    expect(setPointerCapture).not.toHaveBeenCalled();
  });

  test("another pointer's moves do not drive the pull", async () => {
    const onRefresh = jest.fn();
    const scroll = await mount({ onRefresh });
    await mouse.down(scroll, 100);
    // Both the move and the release carry id 2 while the press had id 1, so neither may move or
    // end the pull.
    await mouse.move(scroll, 300, { pointerId: 2 });
    await mouse.up(scroll, 300, { pointerId: 2 });
    expect(scrolled()).toEqual([]);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('a touch pull', () => {
  test('leaves the scrolling to the browser, follows the finger and refreshes when let go', async () => {
    const onRefresh = jest.fn();
    const scroll = await mount({ onRefresh });
    await fireEvent(scroll, 'touchStart', fingers(100));
    // 50 pixels of travel stand for offset 20, and the 140 reached below are past the release
    // limit. No scroll event is fired in between, so the status has to come from the finger's
    // travel.
    await fireEvent(scroll, 'touchMove', fingers(150));
    expect(title()).toBe('下拉以刷新');
    await fireEvent(scroll, 'touchMove', fingers(240));
    expect(title()).toBe('松开以刷新');
    // Empty here, unlike in a mouse pull: calling scrollTo as well would work against the
    // browser's own touch scrolling.
    expect(scrolled()).toEqual([]);
    await fireEvent(scroll, 'touchEnd', fingers());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(title()).toBe('正在刷新数据');
    expect(scrolled()).toEqual([{ x: 0, y: 0, animated: true }]);
  });

  test('two fingers are no pull', async () => {
    const onRefresh = jest.fn();
    const scroll = await mount({ onRefresh });
    await fireEvent(scroll, 'touchStart', fingers(100, 120));
    await fireEvent(scroll, 'touchMove', fingers(300, 320));
    await fireEvent(scroll, 'touchEnd', fingers());
    expect(title()).toBe('下拉以刷新');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('a cancelled touch ends the pull like a release', async () => {
    const scroll = await mount();
    await fireEvent(scroll, 'touchStart', fingers(100));
    await fireEvent(scroll, 'touchMove', fingers(130));
    // 30 pixels of travel stand for offset 40, short of the release zone, so the header closes.
    await fireEvent(scroll, 'touchCancel', fingers());
    expect(scrolled()).toEqual([{ x: 0, y: 70, animated: true }]);
  });
});

test('while a refresh runs a new pull starts none and opens the header fully', async () => {
  const onRefresh = jest.fn();
  const scroll = await mount({ onRefresh });
  await mouse.down(scroll, 100);
  await mouse.move(scroll, 250);
  await mouse.up(scroll, 250);
  // Reports the open header, as a browser would after the scroll to 0, so the next pull starts
  // from offset 0.
  await fireEvent.scroll(scroll, at(0));

  await mouse.down(scroll, 100);
  await mouse.move(scroll, 250);
  expect(title()).toBe('正在刷新数据');
  scrollTo.mockClear();
  // The title stayed on the running refresh throughout, and this release only brings the header
  // back to fully open.
  await mouse.up(scroll, 250);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(scrolled()).toEqual([{ x: 0, y: 0, animated: true }]);
});

test("the caller's scroll, pointer and touch handlers are still called", async () => {
  const handlers = {
    onScroll: jest.fn(),
    onPointerDown: jest.fn(),
    onPointerMove: jest.fn(),
    onPointerUp: jest.fn(),
    onTouchStart: jest.fn(),
    onTouchMove: jest.fn(),
    onTouchEnd: jest.fn(),
  };
  const scroll = await mount(handlers);
  await mouse.down(scroll, 100);
  await mouse.move(scroll, 200);
  await mouse.up(scroll, 200);
  await fireEvent(scroll, 'touchStart', fingers(100));
  await fireEvent(scroll, 'touchMove', fingers(110));
  await fireEvent(scroll, 'touchEnd', fingers());
  // The single onScroll call is the one fired by mount; the offset of 70 checked below comes from
  // there.
  for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  expect(handlers.onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(70);
});

describe('the header shows only while it means something', () => {
  /** The header's title as a user sees it: none while it is hidden. */
  const shownTitle = () => screen.queryByText(/以刷新|正在刷新/)?.props.children;

  test('it is hidden from the start, and scrolled away after a 0 ms timer', async () => {
    await render(
      <SwRefreshScrollView testID="scroll">
        <Text>内容</Text>
      </SwRefreshScrollView>,
    );
    // Checked before the timer runs: until the first scroll the content is still at 0, where a
    // visible header would be in full view.
    expect(shownTitle()).toBeUndefined();
    expect(
      StyleSheet.flatten(
        screen.getByTestId('refresh-header', { includeHiddenElements: true }).props.style,
      ).opacity,
    ).toBe(0);
    await act(() => jest.advanceTimersByTime(0));
    expect(scrolled()).toEqual([{ x: 0, y: 70, animated: false }]);
  });

  test('a pull shows it until let go; a refresh until it ends', async () => {
    const onRefresh = jest.fn();
    const scroll = await mount({ onRefresh });
    await mouse.down(scroll, 100);
    // A press that has not moved past the slop is no pull yet.
    await mouse.move(scroll, 104);
    expect(shownTitle()).toBeUndefined();
    await mouse.move(scroll, 130);
    expect(shownTitle()).toBe('下拉以刷新');
    // 130 stands for offset 40, so this pull ends without a refresh and the header hides at once.
    await mouse.up(scroll, 130);
    expect(shownTitle()).toBeUndefined();

    await mouse.down(scroll, 100);
    await mouse.move(scroll, 200);
    expect(shownTitle()).toBe('松开以刷新');
    await mouse.up(scroll, 200);
    expect(shownTitle()).toBe('正在刷新数据');
    // With a refresh running the header outlives the release and hides when this function ends it.
    await act(() => onRefresh.mock.calls[0][0]());
    expect(shownTitle()).toBeUndefined();
  });

  test('a finger pull shows it too', async () => {
    const scroll = await mount();
    await fireEvent(scroll, 'touchStart', fingers(100));
    // 40 pixels of travel are enough for a pull but not for the release title.
    await fireEvent(scroll, 'touchMove', fingers(140));
    expect(shownTitle()).toBe('下拉以刷新');
    await fireEvent(scroll, 'touchEnd', fingers());
    expect(shownTitle()).toBeUndefined();
  });
});
