/*
 * Exercises the paged list from outside: it renders a state, fires a pull, an end-reached event or
 * a tap, and checks the drawn texts and the callbacks. `renderList` supplies items and both
 * handlers, and `shownFooters` reduces the screen to the known footer texts. The tables go through
 * the refresh states, because each guard and each footer depends on them. The mocks never change
 * the state, so a test sees just the request a gesture causes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedRefreshList, RefreshState, type RefreshStateValue } from '../PagedRefreshList';

const items = ['第一条', '第二条', '第三条'];
/**
 * Shared by the tests that use `renderList`. Exact call lists and "not called" checks hold only
 * when the mocks start each test without recorded calls.
 */
const onHeaderRefresh = jest.fn();
const onFooterRefresh = jest.fn();

/**
 * `extra` is spread last, so a test can replace the items or, by passing undefined, take a handler
 * away.
 */
async function renderList(
  refreshState: RefreshStateValue | undefined,
  extra: Partial<React.ComponentProps<typeof PagedRefreshList<string>>> = {},
) {
  await render(
    <PagedRefreshList<string>
      testID="list"
      data={items}
      refreshState={refreshState}
      onHeaderRefresh={onHeaderRefresh}
      onFooterRefresh={onFooterRefresh}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...extra}
    />,
  );
  return screen.getByTestId('list');
}

const footerTexts = ['加载中...', '人家是有底线的', '加载失败', '暂无数据'];
/**
 * Returns the texts found, in the order of `footerTexts`. `queryByText` throws on two matches, so
 * a footer and an empty view that both said "暂无数据" would fail the test.
 */
const shownFooters = () => footerTexts.filter((text) => screen.queryByText(text));

describe('footers', () => {
  test.each([
    ['Idle', RefreshState.Idle, []],
    ['HeaderRefreshing', RefreshState.HeaderRefreshing, []],
    ['FooterRefreshing', RefreshState.FooterRefreshing, ['加载中...']],
    ['NoMoreData', RefreshState.NoMoreData, ['人家是有底线的']],
    ['Failure', RefreshState.Failure, ['加载失败']],
    ['EmptyData while items are listed', RefreshState.EmptyData, ['暂无数据']],
  ])('%s', async (_name, state, shown) => {
    await renderList(state);
    // The last item must still be there: a footer is added to the rows and does not replace them.
    expect(screen.getByText('第三条')).toBeOnTheScreen();
    expect(shownFooters()).toEqual(shown);
  });

  test('a tap on the failure footer retries the next page', async () => {
    await renderList(RefreshState.Failure);
    await fireEvent.press(screen.getByText('加载失败'));
    expect(onFooterRefresh).toHaveBeenCalledWith(RefreshState.FooterRefreshing);
    // A failed next page must not throw away the pages already listed by starting from the first
    // one.
    expect(onHeaderRefresh).not.toHaveBeenCalled();
  });

  test('a tap on the empty-data footer reloads the first page', async () => {
    await renderList(RefreshState.EmptyData);
    await fireEvent.press(screen.getByText('暂无数据'));
    expect(onHeaderRefresh).toHaveBeenCalledWith(RefreshState.HeaderRefreshing);
    expect(onFooterRefresh).not.toHaveBeenCalled();
  });

  test('texts and components replace the defaults', async () => {
    // `screen` follows the latest render, so each of the three lists in this test is checked on
    // its own.
    await renderList(RefreshState.FooterRefreshing, { footerRefreshingText: '努力加载中' });
    expect(screen.getByText('努力加载中')).toBeOnTheScreen();

    await renderList(RefreshState.NoMoreData, {
      footerNoMoreDataComponent: <Text>到底了</Text>,
    });
    expect(screen.getByText('到底了')).toBeOnTheScreen();
    expect(screen.queryByText('人家是有底线的')).toBeNull();

    await renderList(RefreshState.Failure, { footerFailureComponent: <Text>点我重试</Text> });
    // The replacement has no handler; the press has to reach the touchable that the list keeps
    // around it.
    await fireEvent.press(screen.getByText('点我重试'));
    expect(onFooterRefresh).toHaveBeenCalledWith(RefreshState.FooterRefreshing);
  });

  test('HideListFoot hides every footer, the end-of-list line too', async () => {
    await renderList(RefreshState.NoMoreData, { HideListFoot: true });
    expect(shownFooters()).toEqual([]);
  });
});

describe('the empty view', () => {
  // Idle draws nothing, since an empty list in that state may simply not have been loaded yet.
  test.each([
    ['EmptyData', RefreshState.EmptyData, true],
    ['NoMoreData', RefreshState.NoMoreData, true],
    ['Idle', RefreshState.Idle, false],
  ])('an empty list in %s', async (_name, state, picture) => {
    await renderList(state, { data: [] });
    // The text is the empty view's; no footer is drawn without items.
    expect(shownFooters()).toEqual(picture ? ['暂无数据'] : []);
    expect(screen.queryByText('重试')).toBeNull();
  });

  test('an empty list whose load failed offers 重试, which reloads the first page', async () => {
    // The failure footer is not drawn without items, so this button is the one way to retry by
    // tapping.
    await renderList(RefreshState.Failure, { data: [] });
    await fireEvent.press(screen.getByText('重试'));
    // Comparing the whole call list also proves that one tap asks exactly once.
    expect(onHeaderRefresh.mock.calls).toEqual([[RefreshState.HeaderRefreshing]]);
  });

  test('without a reload handler a failed empty list stays empty', async () => {
    // The explicit undefined overrides the mock set by `renderList`; a retry button would have
    // nothing to call here.
    await renderList(RefreshState.Failure, { data: [], onHeaderRefresh: undefined });
    expect(screen.queryByText('重试')).toBeNull();
  });
});

describe('when a refresh may start', () => {
  // Among these states only Idle may load a next page. Failure is refused as well, although a tap
  // on its footer is accepted.
  test.each([
    ['Idle', RefreshState.Idle, true],
    ['HeaderRefreshing', RefreshState.HeaderRefreshing, false],
    ['FooterRefreshing', RefreshState.FooterRefreshing, false],
    ['NoMoreData', RefreshState.NoMoreData, false],
    ['Failure', RefreshState.Failure, false],
    ['EmptyData', RefreshState.EmptyData, false],
  ])('end reached in %s', async (_name, state, starts) => {
    const list = await renderList(state);
    // The event name is turned into the `onEndReached` handler. The distance is passed for form,
    // as the list does not read it.
    await fireEvent(list, 'endReached', { distanceFromEnd: 10 });
    expect(onFooterRefresh.mock.calls).toEqual(starts ? [[RefreshState.FooterRefreshing]] : []);
    expect(onHeaderRefresh).not.toHaveBeenCalled();
  });

  test('end reached without items starts nothing', async () => {
    // Idle would allow loading, so the empty data alone must be what stops it: there is no first
    // page to follow.
    const list = await renderList(RefreshState.Idle, { data: [] });
    await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    expect(onFooterRefresh).not.toHaveBeenCalled();
  });

  // A pull is accepted more widely than reaching the end: just the two loading states refuse it,
  // and a missing state counts as ready.
  test.each([
    ['Idle', RefreshState.Idle, true],
    ['no state', undefined, true],
    ['NoMoreData', RefreshState.NoMoreData, true],
    ['Failure', RefreshState.Failure, true],
    ['EmptyData', RefreshState.EmptyData, true],
    ['HeaderRefreshing', RefreshState.HeaderRefreshing, false],
    ['FooterRefreshing', RefreshState.FooterRefreshing, false],
  ])('a pull in %s', async (_name, state, starts) => {
    const list = await renderList(state);
    await fireEvent(list, 'refresh');
    expect(onHeaderRefresh.mock.calls).toEqual(starts ? [[RefreshState.HeaderRefreshing]] : []);
    expect(onFooterRefresh).not.toHaveBeenCalled();
  });

  test('the pull spinner follows HeaderRefreshing', async () => {
    const list = await renderList(RefreshState.HeaderRefreshing);
    // Read before the second render, which mounts a separate list with its own refresh control.
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    const idle = await renderList(RefreshState.Idle);
    expect(idle.props.refreshControl.props.refreshing).toBe(false);
  });
});

// The state and both handlers are optional, so neither gesture may throw when they are missing.
test('without state or handlers it lists items with separators and ignores pulls', async () => {
  await render(
    <PagedRefreshList<string>
      testID="list"
      data={items}
      renderItem={({ item }) => <Text>{item}</Text>}
      ItemSeparatorComponent={() => <Text>—</Text>}
    />,
  );
  const list = screen.getByTestId('list');
  // Separators stand between rows, not after the last one: three items give two.
  expect(screen.getAllByText('—')).toHaveLength(2);
  expect(shownFooters()).toEqual([]);
  await fireEvent(list, 'refresh');
  await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
  expect(screen.getByText('第一条')).toBeOnTheScreen();
});

// The first row keeps the key "0" while its item changes from "甲" to "丙", so React updates that
// row, and the old text must not linger.
test('rows are keyed by index, so new data redraws them in place', async () => {
  const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;
  const view = await render(
    <PagedRefreshList<string> data={['甲', '乙']} renderItem={renderRow} />,
  );
  await view.rerender(<PagedRefreshList<string> data={['丙', '乙']} renderItem={renderRow} />);
  expect(screen.queryByText('甲')).toBeNull();
  expect(screen.getByText('丙')).toBeOnTheScreen();
});
