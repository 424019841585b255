/*
 * Checks the toast wrapper from both sides: the arguments it passes to the base library, seen
 * through spies, and what appears and disappears on screen under fake timers. The screen tests
 * mount the Provider first and then show toasts, while the last group shows one before a Provider
 * exists. Time moves only when a test advances it, so the checks just before and just after a
 * toast's end are exact.
 */
import { Toast as BaseToast } from '@ant-design/react-native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Modal } from '../../modal';
import { Provider } from '../../provider';
import { raiseToasts, Toast, type ToastKind } from '../index';

const kinds: ToastKind[] = ['success', 'info', 'fail', 'offline', 'loading'];

/**
 * The clock moves inside act so that state changes made by the timers are drawn before the next
 * expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('arguments handed to the base toast', () => {
  test.each(kinds)('%s shows the base toast of the same kind', (kind) => {
    const base = jest.spyOn(BaseToast, kind).mockReturnValue(7);
    const onClose = jest.fn();
    Toast[kind]('保存成功', 2, onClose, false);
    // The third argument is the wrapper's own callback rather than onClose itself, so only its
    // type can be matched.
    expect(base).toHaveBeenCalledWith('保存成功', 2, expect.any(Function), false);
    base.mockRestore();
  });

  // The argument lists differ in length to tell a missing mask from one given as undefined. Both
  // become true, while false and null must arrive unchanged.
  test.each<[string, unknown, unknown[]]>([
    ['three arguments', true, ['提示', 2, undefined]],
    ['an explicitly empty mask', true, ['提示', 2, undefined, undefined]],
    ['mask false', false, ['提示', 2, undefined, false]],
    ['mask null', null, ['提示', 2, undefined, null]],
    ['mask true', true, ['提示', 2, undefined, true]],
  ])('%s: the base toast gets mask %p', (_name, mask, args) => {
    const base = jest.spyOn(BaseToast, 'info').mockReturnValue(1);
    (Toast.info as (...values: unknown[]) => unknown)(...args);
    expect(base.mock.calls[0][3]).toBe(mask);
    base.mockRestore();
  });
});

describe('on screen', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await render(
      <Provider>
        <Text>page</Text>
      </Provider>,
    );
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  test('a close function removes its own toast only, and at once', async () => {
    let closeFirst: () => void = () => {};
    await act(async () => {
      closeFirst = Toast.info('第一条', 5);
      Toast.fail('第二条', 5);
    });
    expect(screen.getByText('第一条')).toBeOnTheScreen();

    // The clock is not advanced between closing and checking, so a removal that waited for a timer
    // would fail here.
    await act(async () => closeFirst());
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeOnTheScreen();
  });

  test('a toast that ends by itself runs its onClose after its duration', async () => {
    const onClose = jest.fn();
    await act(async () => {
      Toast.info('自己结束', 1, onClose);
    });
    await advance(900);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('自己结束')).toBeOnTheScreen();
    await advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('自己结束')).toBeNull();
  });

  test('closing early removes the toast at once and never runs onClose a second time', async () => {
    // The base library tells onClose when its toast leaves the screen; the close
    // function adds no call of its own, and the run-out timer no longer fires.
    const onClose = jest.fn();
    let close: () => void = () => {};
    await act(async () => {
      close = Toast.info('提前关闭', 1, onClose);
    });
    await act(async () => close());
    expect(screen.queryByText('提前关闭')).toBeNull();
    const callsAtClose = onClose.mock.calls.length;
    // Zero or one call is accepted at closing. What the test fixes is that the count stays the
    // same after the 1 s duration has long passed.
    expect(callsAtClose).toBeLessThanOrEqual(1);
    await advance(3000);
    expect(onClose).toHaveBeenCalledTimes(callsAtClose);
  });

  test('calling a close function after its toast has ended is harmless', async () => {
    let close: () => void = () => {};
    await act(async () => {
      close = Toast.loading('加载中...', 1);
      // The second toast is there to be hit by mistake: once the first has ended its entry is
      // gone, so both late close calls must return without removing anything.
      Toast.info('其他', 10);
    });
    await advance(2000);
    expect(screen.queryByText('加载中...')).toBeNull();
    await act(async () => {
      close();
      close();
    });
    expect(screen.getByText('其他')).toBeOnTheScreen();
  });

  test('a dialog opened while a toast shows lies below it; the toast still ends on time, once', async () => {
    const onClose = jest.fn();
    await act(async () => {
      Toast.info('服务繁忙', 2, onClose);
    });
    await advance(500);
    await screen.rerender(
      <Provider>
        <Text>page</Text>
        <Modal transparent visible>
          <Text>广告</Text>
        </Modal>
      </Provider>,
    );
    // Runs timers that are already due without using up any of the toast's remaining time.
    await advance(0);
    // Later overlays are drawn above earlier ones: the toast comes after the dialog.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('服务繁忙')).toBeGreaterThan(drawn.indexOf('广告'));
    // Drawing a toast again must not count as its end: the callback of an outdated drawing carries
    // a lower number than the entry and returns early.
    expect(onClose).not.toHaveBeenCalled();

    // The clock now reads 1800 ms, 200 before the end. After the next step it reads 2400 ms, when
    // a toast redrawn at 500 ms for its full 2 s would still be showing.
    await advance(1300);
    expect(screen.getByText('服务繁忙')).toBeOnTheScreen();
    await advance(600);
    expect(screen.queryByText('服务繁忙')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('raising keeps a toast without an end on screen and its close function working', async () => {
    let close: () => void = () => {};
    await act(async () => {
      close = Toast.loading('加载中', 0);
    });
    await act(async () => raiseToasts());
    await advance(10000);
    // Exactly one match shows that the old drawing was taken away. The close function still works
    // because it looks up the entry's current key when called, not the key of the first drawing.
    expect(screen.getAllByText('加载中')).toHaveLength(1);
    await act(async () => close());
    expect(screen.queryByText('加载中')).toBeNull();
  });
});

describe('before any host is on screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a toast shown before the provider mounts is drawn when it mounts, for its time left', async () => {
    const onClose = jest.fn();
    Toast.info('请求响应异常', 2, onClose);
    // Uses up 500 of the 2000 ms before anything is mounted, so 1500 ms are left. The later step
    // of 1600 ms ends at 2100 ms, too early for a toast that restarted its full duration on
    // mounting.
    jest.advanceTimersByTime(500);
    await render(
      <Provider>
        <Text>page</Text>
      </Provider>,
    );
    expect(screen.getByText('请求响应异常')).toBeOnTheScreen();
    await advance(1600);
    expect(screen.queryByText('请求响应异常')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
