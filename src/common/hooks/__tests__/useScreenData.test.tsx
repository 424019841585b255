/*
 * Drives `useScreenData` through a small screen and settles its loads by hand, in whatever order a
 * test needs. Each call of `load` adds a deferred answer to `answers`, and `answer` or `fail`
 * settles one by its position. The tests then check what `ScreenLoad` draws and how often `load`
 * ran. Coming back into view is played by firing `blur` and then `focus`, because `useScreenFocus`
 * ignores a focus that follows no blur.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenLoad } from '#/components/common/ScreenLoad';
import { deferred } from '#/testing/deferred';
import { fakeNavigation } from '#/testing/fakeNavigation';
import { useScreenData, type ScreenDataOptions } from '../useScreenData';

type Answer = ReturnType<typeof deferred<string>>;
let answers: Answer[];
/**
 * Position in `answers` is the order of calls: `answers[1]` belongs to the second load, which lets
 * a test settle the second before the first.
 */
const load = jest.fn(() => {
  const answer = deferred<string>();
  answers.push(answer);
  return answer.promise;
});

// A fresh list makes index 0 the first load of the running test.
beforeEach(() => {
  answers = [];
});

/**
 * React keeps `key` for itself and does not pass it on as a prop, so the hook's `key` option
 * travels as `dataKey`.
 */
function Screen({ dataKey, ...options }: ScreenDataOptions & { dataKey?: string }) {
  const screenData = useScreenData(load, { ...options, key: dataKey });
  return <ScreenLoad screenData={screenData}>{(text) => <Text>{text}</Text>}</ScreenLoad>;
}

/**
 * The load at `index` must have started already, or there is nothing to settle and the call
 * throws. The async `act` lets the hook's continuation and its state updates finish before the
 * next expectation.
 */
const answer = (index: number, text: string) => act(async () => answers[index]!.resolve(text));
const fail = (index: number) => act(async () => answers[index]!.reject(new Error('500')));

/** A fake navigator that also tells of leaving. */
function focusEvents() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
    fire: (type: 'focus' | 'blur') =>
      act(async () => listeners[type].forEach((listener) => listener())),
  };
}

describe('a screen content load', () => {
  test('shows the loading view, then the content', async () => {
    await render(<Screen />);
    expect(screen.getByTestId('screen-data-loading')).toBeOnTheScreen();
    await answer(0, '三条消息');
    expect(screen.getByText('三条消息')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-data-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failure shows 重试, which loads again and brings the content', async () => {
    await render(<Screen />);
    await fail(0);
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('重试'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-data-loading')).toBeOnTheScreen();
    await answer(1, '三条消息');
    expect(screen.getByText('三条消息')).toBeOnTheScreen();
    expect(screen.queryByText('重试')).toBeNull();
  });

  // The return to the screen starts run 2 while run 1 is still open. Run 2 equals `latest` and is
  // shown; run 1 then finds 1 !== 2 and leaves without touching the state.
  test('only the latest load counts: an older answer arriving last is dropped', async () => {
    const navigation = focusEvents();
    await render(<Screen reloadOnFocus navigation={navigation} />);
    await navigation.fire('blur');
    await navigation.fire('focus');
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, '新的');
    await answer(0, '旧的');
    expect(screen.getByText('新的')).toBeOnTheScreen();
    expect(screen.queryByText('旧的')).toBeNull();
  });

  test('with reloadOnFocus it loads again on coming back, keeping the content meanwhile', async () => {
    const navigation = focusEvents();
    await render(<Screen reloadOnFocus navigation={navigation} />);
    // The mount's own focus loads nothing more.
    await navigation.fire('focus');
    expect(load).toHaveBeenCalledTimes(1);
    await answer(0, '旧的');

    await navigation.fire('blur');
    await navigation.fire('focus');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('旧的')).toBeOnTheScreen();
    // A failed reload keeps what is shown.
    await fail(1);
    // `loaded` was set by the first answer, so the failing run leaves the status at `ready`
    // instead of `failed`.
    expect(screen.getByText('旧的')).toBeOnTheScreen();

    await navigation.fire('blur');
    await navigation.fire('focus');
    await answer(2, '新的');
    expect(screen.getByText('新的')).toBeOnTheScreen();
  });

  test('without reloadOnFocus coming back loads nothing', async () => {
    const navigation = fakeNavigation();
    await render(<Screen navigation={navigation} />);
    await navigation.focus();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a new key loads again, showing the loading view rather than the old content', async () => {
    const view = await render(<Screen dataKey="上海" />);
    await answer(0, '上海的');
    // The same key leaves the effect's dependencies unchanged, so a plain redraw starts no load.
    await view.rerender(<Screen dataKey="上海" />);
    expect(load).toHaveBeenCalledTimes(1);
    await view.rerender(<Screen dataKey="北京" />);
    expect(load).toHaveBeenCalledTimes(2);
    // The changed key clears `loaded`, which is what lets `reload` put the status back to
    // `loading`; the hook's `data` still holds the old city's text at this point.
    expect(screen.getByTestId('screen-data-loading')).toBeOnTheScreen();
    await answer(1, '北京的');
    expect(screen.getByText('北京的')).toBeOnTheScreen();
  });
});
