/*
 * Runs the paged list's pull-to-refresh against the browser variants of its pull modules, with
 * fake timers throughout. A simulated mouse pull goes through the pull scroll view to the list,
 * which calls the caller's `onHeaderRefresh`; the caller then feeds the new state back in, as a
 * screen would. The tests read the result from the recorded calls and from the header's title.
 * Each mount must run the pending timers and scroll the header away before a pull is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { PagedRefreshList, RefreshState, type RefreshStateValue } from '../PagedRefreshList';

// The browser's variants: its pull scroll view in place of the platform's pull control.
jest.mock('../listPull', () => jest.requireActual('../listPull.web'));
jest.mock('#/design/refresh/SwRefreshScrollView', () =>
  jest.requireActual('#/design/refresh/SwRefreshScrollView.web'),
);

type Host = ReturnType<typeof screen.getByTestId>;

const onHeaderRefresh = jest.fn();

beforeEach(() => {
  // Faked before anything renders, so the timers a mount starts are held until the test runs them.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Filled in by the caller's mount effect, so a test can end a refresh from outside the tree; a
 * no-op until then.
 */
let setState: (state: RefreshStateValue) => void = () => undefined;

/** A caller as the screens are: a pull sets the state the list passed. */
function Caller({ initial }: { initial: RefreshStateValue }) {
  const [refreshState, setRefreshState] = useState<RefreshStateValue>(initial);
  useEffect(() => {
    setState = setRefreshState;
  }, []);
  return (
    <PagedRefreshList<string>
      testID="list"
      data={['第一条', '第二条']}
      refreshState={refreshState}
      onHeaderRefresh={(state) => {
        onHeaderRefresh(state);
        setRefreshState(state);
      }}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

/**
 * `buttons` is 1 while the button is held, and the release passes 0. The `currentTarget` supplies
 * the one element method given here, pointer capture, as there is no DOM node.
 */
const mouse = (clientY: number, buttons = 1) => ({
  nativeEvent: { pointerType: 'mouse', button: 0, buttons, pointerId: 1, clientY },
  currentTarget: { setPointerCapture: jest.fn() },
});

/** A mouse pull from the top, far past the release line, and let go. */
async function pull(scroll: Host) {
  // Each event is awaited so its state updates land before the next one. The pull travels from 100
  // to 220, which is 120 downwards.
  await fireEvent(scroll, 'pointerDown', mouse(100));
  await fireEvent(scroll, 'pointerMove', mouse(220));
  await fireEvent(scroll, 'pointerUp', mouse(220, 0));
}

async function mount(refreshState: RefreshStateValue) {
  const view = await render(<Caller initial={refreshState} />);
  // Runs only the timers already queued, so one that sets itself again cannot loop for ever.
  await act(() => jest.runOnlyPendingTimers());
  const scroll = screen.getByTestId('list');
  // At rest the header is scrolled out of sight.
  await fireEvent.scroll(scroll, {
    nativeEvent: {
      contentOffset: { x: 0, y: 70 },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: 1400 },
    },
  });
  return { view, scroll };
}

/**
 * The header may count as hidden from accessibility, hence the option. The pattern accepts the
 * resting and the spinning title, and the lookup throws unless exactly one is there.
 */
const title = () =>
  screen.getByText(/以刷新|正在刷新/, { includeHiddenElements: true }).props.children;

describe('a pull on the paged list in a browser', () => {
  test('asks for the first page and spins until the list leaves HeaderRefreshing', async () => {
    const { scroll } = await mount(RefreshState.Idle);
    expect(screen.getByText('第一条')).toBeOnTheScreen();

    await pull(scroll);
    expect(onHeaderRefresh.mock.calls).toEqual([[RefreshState.HeaderRefreshing]]);
    expect(title()).toBe('正在刷新数据');

    // Ends the refresh from the caller's side. The title returns to rest only after the scroll
    // view has been told that its pull is done.
    await act(() => setState(RefreshState.Idle));
    expect(title()).toBe('下拉以刷新');
  });

  test('while a page loads a pull asks for nothing and the header closes again', async () => {
    const { scroll } = await mount(RefreshState.FooterRefreshing);
    await pull(scroll);
    // The pull is refused before the caller hears of it, yet the header must still be released, or
    // it would go on spinning.
    expect(onHeaderRefresh).not.toHaveBeenCalled();
    expect(title()).toBe('下拉以刷新');
  });

  test('a list that failed with nothing shown is pulled back too', async () => {
    // Rendered without the stateful caller: the mock sets no state, so the list stays in Failure
    // and only the request is checked.
    const view = await render(
      <PagedRefreshList<string>
        testID="list"
        data={[]}
        refreshState={RefreshState.Failure}
        onHeaderRefresh={onHeaderRefresh}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('重试')).toBeOnTheScreen();
    const scroll = view.getByTestId('list');
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 70 } } });
    await pull(scroll);
    expect(onHeaderRefresh.mock.calls).toEqual([[RefreshState.HeaderRefreshing]]);
  });

  test('a list with nothing to refresh (the home tab’s news part) draws no pull header', async () => {
    await render(
      <PagedRefreshList<string> data={['第一条']} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    expect(screen.getByText('第一条')).toBeOnTheScreen();
    expect(screen.queryByText('下拉以刷新')).toBeNull();
  });
});
