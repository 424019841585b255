/*
 * Checks the carousel with its controls, and the inner PrevPageCarousel by itself. The tests
 * render a few named pages, send layout and drag events by hand because no real layout happens
 * here, and then read which controls and pages are drawn. Tests that depend on offsets must lay
 * the carousel out first, since each offset is a page position times the width or height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { Carousel, PrevPageCarousel } from '..';

/**
 * The names serve as both key and text, so they must differ within one list.
 */
const pages = (...names: string[]) => names.map((name) => <Text key={name}>{name}</Text>);

/**
 * These find the default controls by their text, so they give null both when a control is hidden
 * and when a custom node replaces it.
 */
const prev = () => screen.queryByText('<');
const next = () => screen.queryByText('>');

/** Lays the carousel (its scroll view given testID "pages") out as the platform would. */
async function layOut(width = 300, height = 150) {
  // The layout handler sits on the view around the scroll view, so the event goes to the parent.
  const scroll = screen.getByTestId('pages');
  await fireEvent(scroll.parent!, 'layout', { nativeEvent: { layout: { width, height } } });
  return scroll;
}

/** The base carousel's own idea of the page on show, through its pagination slot. */
const pagination = ({ current }: { current: number }) => <Text>{`第${current + 1}页`}</Text>;

/** Watches where the inner scroll view is asked to go. */
function watchScroll(carousel: PrevPageCarousel) {
  // The cast reaches a ref the base class keeps private. The carousel must be mounted before this
  // call, or there is no scroll view to spy on; the empty mock records the target without
  // scrolling.
  const view = (carousel as unknown as { scrollview: React.RefObject<ScrollView> }).scrollview;
  return jest.spyOn(view.current, 'scrollTo').mockImplementation(() => {});
}

describe('Carousel controls', () => {
  // With three pages the last index is 2. Index 0 hides "<", index 1 shows both, and index 2 hides
  // ">".
  it('walks three pages: only ">" first, both in the middle, only "<" last', async () => {
    await render(<Carousel control>{pages('一', '二', '三')}</Carousel>);
    expect([prev(), next()].map(Boolean)).toEqual([false, true]);

    await fireEvent.press(next()!);
    expect([prev(), next()].map(Boolean)).toEqual([true, true]);

    await fireEvent.press(next()!);
    expect([prev(), next()].map(Boolean)).toEqual([true, false]);

    await fireEvent.press(prev()!);
    expect([prev(), next()].map(Boolean)).toEqual([true, true]);
  });

  // The pagination slot shows the base carousel's own index, while the controls follow the outer
  // one, so this test catches the two drifting apart.
  it('keeps the base carousel on the page the controls reach, also when infinite', async () => {
    await render(
      <Carousel control infinite testID="pages" pagination={pagination}>
        {pages('一', '二', '三')}
      </Carousel>,
    );
    // Infinite mode puts a copy of the last page in front, so page index 1 lies at (1 + 1) * 300 =
    // 600.
    await layOut();

    await fireEvent.press(next()!);
    expect(screen.getByText('第2页')).toBeTruthy();
    await fireEvent.press(next()!);
    expect(screen.getByText('第3页')).toBeTruthy();
    // the controls stop at the last page even though the pages would wrap
    expect(next()).toBeNull();
    await fireEvent.press(prev()!);
    expect(screen.getByText('第2页')).toBeTruthy();
  });

  // Nulls and false are dropped from the count, so both cases give one page and a last index of 0:
  // neither "index above 0" nor "index below last" holds.
  it.each([
    ['one child', pages('一')],
    ['one child among empty ones', [null, <Text key="a">一</Text>, false]],
  ])('shows no control with %s, whatever control says', async (_case, children) => {
    await render(<Carousel control>{children}</Carousel>);
    expect(prev()).toBeNull();
    expect(next()).toBeNull();
  });

  // Starting on the middle page keeps both controls on screen. A spacing of 30 gives 30 / 2 = 15,
  // and the default of 0 falls back to 20.
  it('places the controls half the cell spacing from the edges, 20 without it', async () => {
    const { rerender } = await render(
      <Carousel control selectedIndex={1}>
        {pages('一', '二', '三')}
      </Carousel>,
    );
    expect(prev()!.parent).toHaveStyle({ left: 20, top: '50%', width: 40 });
    expect(next()!.parent).toHaveStyle({ right: 20 });

    await rerender(
      <Carousel control selectedIndex={1} cellSpacing={30}>
        {pages('一', '二', '三')}
      </Carousel>,
    );
    expect(prev()!.parent).toHaveStyle({ left: 15 });
  });

  // The given node replaces ">", which is why the default text is not found. Its style comes last
  // in the list, so top 10 wins over 50%.
  it('draws given control nodes, which turn the controls on by themselves', async () => {
    await render(
      <Carousel controlRight={<Text>下一张</Text>} controlRightStyle={{ top: 10 }}>
        {pages('一', '二')}
      </Carousel>,
    );
    expect(next()).toBeNull();
    expect(screen.getByText('下一张').parent).toHaveStyle({ top: 10 });
  });

  it('draws no controls without control or control nodes', async () => {
    await render(<Carousel>{pages('一', '二')}</Carousel>);
    expect(next()).toBeNull();
  });
});

describe('Carousel reports', () => {
  // The layout is 300 wide, so a drag ending at x 600 rests on page 600 / 300 = 2. The start is
  // reported with index 0, the page still on show at that moment.
  it('reports the page it comes to rest on, and the page on show when a drag starts', async () => {
    const afterChange = jest.fn();
    const onChange = jest.fn();
    await render(
      <Carousel control testID="pages" afterChange={afterChange} onChange={onChange}>
        {pages('一', '二', '三')}
      </Carousel>,
    );
    const scroll = await layOut();

    await fireEvent(scroll, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(onChange).toHaveBeenCalledWith(0, {});
    await fireEvent(scroll, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(afterChange).toHaveBeenLastCalledWith(2, {});
    // the controls follow the page the user dragged to
    expect(next()).toBeNull();
    expect(prev()).toBeTruthy();
  });
});

describe('PrevPageCarousel', () => {
  // The pattern matches a single page name and nothing longer, and the result keeps drawing order.
  const texts = () => screen.getAllByText(/^[一二三]$/).map((node) => node.children.join(''));

  // The last page is put in front first, which moves the first page to position 1; that one is
  // then copied to the end.
  it('draws the infinite page list as last, first, second, third, first', async () => {
    await render(<PrevPageCarousel infinite>{pages('一', '二', '三')}</PrevPageCarousel>);
    expect(texts()).toEqual(['三', '一', '二', '三', '一']);
  });

  // An empty array is truthy, so it passes the check for missing children and reaches the branch
  // for at most one page.
  it('draws the message without children, and one empty page for an empty list', async () => {
    const { rerender } = await render(<PrevPageCarousel />);
    expect(screen.getByText('You are supposed to add children inside Carousel')).toBeTruthy();

    await rerender(<PrevPageCarousel testID="pages">{[]}</PrevPageCarousel>);
    expect(screen.queryByText('You are supposed to add children inside Carousel')).toBeNull();
    expect(screen.getByTestId('pages')).toBeTruthy();
  });

  // From index 2 the target is 1, so the offset is 1 * 300 = 300. The two later calls each meet a
  // different early return.
  it('steps back one page, and does nothing with a single child or during a drag', async () => {
    const ref = React.createRef<PrevPageCarousel>();
    const { rerender } = await render(
      <PrevPageCarousel ref={ref} selectedIndex={2} testID="pages">
        {pages('一', '二', '三')}
      </PrevPageCarousel>,
    );
    const scroll = await layOut(300, 150);
    const scrollTo = watchScroll(ref.current!);

    await act(() => ref.current!.scrollPrevPage());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0 });

    // Clearing the earlier call lets the next check prove that the drag alone blocks the step.
    scrollTo.mockClear();
    await fireEvent(scroll, 'scrollBeginDrag', {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    await act(() => ref.current!.scrollPrevPage());
    expect(scrollTo).not.toHaveBeenCalled();

    // Ending the drag first leaves the single child as the reason why the next step does nothing.
    await fireEvent(scroll, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    await rerender(
      <PrevPageCarousel ref={ref} testID="pages">
        {pages('一')}
      </PrevPageCarousel>,
    );
    // the base goes back to its start when the children change
    scrollTo.mockClear();
    await act(() => ref.current!.scrollPrevPage());
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // From index 1 the target is 0, so y is 0 * 150 = 0; x stays 0 in vertical mode.
  it('steps back vertically by the page height', async () => {
    const ref = React.createRef<PrevPageCarousel>();
    await render(
      <PrevPageCarousel ref={ref} vertical selectedIndex={1} testID="pages">
        {pages('一', '二', '三')}
      </PrevPageCarousel>,
    );
    await layOut(300, 150);
    const scrollTo = watchScroll(ref.current!);

    await act(() => ref.current!.scrollPrevPage());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0 });
  });
});
