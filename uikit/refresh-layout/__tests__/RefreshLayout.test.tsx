/*
 * Checks how a layout hands its refresh control and pull reporting to the scroll view inside it,
 * and when its header row is drawn. Pulls are simulated by scroll events with a negative y, and
 * refreshes by calling onRefresh on the control element found in the scroll view's props. The
 * cases cover the refresh views, plain scroll views and the platform difference for an empty
 * header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, RefreshControl, ScrollView, Text } from 'react-native';

import { RefreshFlatList, RefreshLayout, RefreshScrollView } from '..';

/**
 * The control is a React element held as a prop, so its type and props can be read, and its
 * handler called, without a native gesture.
 */
const controlOf = (testID: string) => screen.getByTestId(testID).props.refreshControl;

describe('pull-to-refresh containers', () => {
  test('a scroll view inside a layout takes the refresh control with the layout props', async () => {
    const onRefresh = jest.fn();
    await render(
      <RefreshLayout refreshing={false} onRefresh={onRefresh} tintColor="#108ee9">
        <RefreshScrollView testID="scroll">
          <Text>内容</Text>
        </RefreshScrollView>
      </RefreshLayout>,
    );
    const control = controlOf('scroll');
    expect(control.type).toBe(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: false, tintColor: '#108ee9' });
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a flat list inside a layout refreshes the same way; outside it is plain', async () => {
    await render(
      <>
        <RefreshLayout refreshing onRefresh={jest.fn()}>
          <RefreshFlatList testID="inside" data={[1]} renderItem={() => <Text>行</Text>} />
        </RefreshLayout>
        <RefreshFlatList testID="outside" data={[1]} renderItem={() => <Text>行</Text>} />
      </>,
    );
    expect(screen.getByTestId('inside').props.refreshControl.props.refreshing).toBe(true);
    // With no layout around it the context is null, so the list gets its own props back and no
    // control is added.
    expect(screen.getByTestId('outside').props.refreshControl).toBeUndefined();
  });

  test('the header element shows in a row of headerHeight while refreshing', async () => {
    // Both renders share this tree, so refreshing is the one thing that changes between them.
    const tree = (refreshing: boolean) => (
      <RefreshLayout
        refreshing={refreshing}
        headerHeight={36}
        HeaderComponent={<Text>刷新中</Text>}
      >
        <RefreshScrollView />
      </RefreshLayout>
    );
    await render(tree(false));
    expect(screen.queryByText('刷新中')).toBeNull();
    // No scroll event is sent here: refreshing alone is enough to draw the header.
    await screen.rerender(tree(true));
    expect(screen.getByTestId('refresh-header')).toHaveStyle({ height: 36 });
    expect(screen.getByTestId('refresh-header')).toHaveTextContent('刷新中');
  });

  test('pulling past the top reports the pull; a normal scroll does not', async () => {
    const onHeaderPulling = jest.fn();
    const onScroll = jest.fn();
    await render(
      <RefreshLayout headerHeight={50} onHeaderPulling={onHeaderPulling}>
        <RefreshScrollView testID="scroll" onScroll={onScroll} />
      </RefreshLayout>,
    );
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { y } } });
    // The layout negates y, so 40 becomes -40 and is no pull, while -20 becomes a pull of 20. The
    // view's own onScroll hears both.
    await scroll(40);
    await scroll(-20);
    expect(onHeaderPulling.mock.calls).toEqual([
      [{ nativeEvent: { offset: 20, headerHeight: 50 } }],
    ]);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  test('a plain scroll view child refreshes too, and the ref reaches the refresh control', async () => {
    const onRefresh = jest.fn();
    const ref = createRef<RefreshControl>();
    await render(
      <RefreshLayout ref={ref} refreshing={false} onRefresh={onRefresh}>
        <ScrollView testID="plain">
          <Text>内容</Text>
        </ScrollView>
      </RefreshLayout>,
    );
    const control = controlOf('plain');
    expect(control.type).toBe(RefreshControl);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The ref given to the layout ends at the control, not at the layout's view or the scroll
    // view.
    expect(ref.current).toBeInstanceOf(RefreshControl);
  });

  // A negative y stands for a view pulled past its top, and 0 for one back at rest.
  const pull = (y: number) =>
    fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { y } } });

  test('the header element shows while the view is pulled and goes when it is back', async () => {
    await render(
      <RefreshLayout headerHeight={40} HeaderComponent={<Text>下拉</Text>}>
        <ScrollView testID="scroll" />
      </RefreshLayout>,
    );
    expect(screen.queryByText('下拉')).toBeNull();
    await pull(-15);
    expect(screen.getByTestId('refresh-header')).toHaveStyle({ height: 40 });
    expect(screen.getByText('下拉')).toBeOnTheScreen();
    // An offset of 0 is not above 0, so the pulled state is cleared and the header goes.
    await pull(0);
    expect(screen.queryByText('下拉')).toBeNull();
  });

  test.each([
    ['android', false],
    ['ios', true],
  ])('without a header element, pulled on %s: an empty header view is %s', async (os, empty) => {
    // The platform has to be replaced before the render, since the layout reads Platform.OS while
    // rendering to decide whether a header without content is drawn.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await render(
      <RefreshLayout headerHeight={40}>
        <ScrollView testID="scroll" />
      </RefreshLayout>,
    );
    await pull(-15);
    expect(screen.queryByTestId('refresh-header') !== null).toBe(empty);
    platform.restore();
  });
});
