/*
 * Checks the relative-time text and its refresh timers against a fixed clock, so that wording and
 * delays come out exact. Tests render a moment some seconds before NOW, then compare the text on
 * screen and the delays collected by a spy on setTimeout. Clock and spy are set up before each
 * test and taken down after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Timeago } from '..';

const NOW = new Date('2027-01-01T10:00:00Z').getTime();
const ago = (seconds: number) => new Date(NOW - seconds * 1000);

// Delays of the refreshes the component armed, in order.
let delays: number[];
let timeoutSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  delays = [];
  // Taken before the spy goes in: calling global.setTimeout from inside the mock would call the
  // mock again without end.
  const fakeTimeout = global.setTimeout;
  timeoutSpy = jest.spyOn(global, 'setTimeout').mockImplementation(((
    handler: () => void,
    delay?: number,
  ) => {
    delays.push(delay ?? 0);
    return fakeTimeout(handler, delay);
  }) as typeof setTimeout);
});

afterEach(() => {
  // The spy goes first, because restoring it puts the fake setTimeout back; in the other order
  // that fake would outlive the test.
  timeoutSpy.mockRestore();
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const text = () => screen.getByTestId('ago').props.children;

describe('Timeago', () => {
  test('without refreshable: worded when shown and when `to` changes, never on a timer', async () => {
    const to = ago(5 * 60);
    await render(<Timeago testID="ago" to={to} />);
    expect(text()).toBe('5 分钟前');
    expect(delays).toEqual([]);

    await advance(10 * 60 * 1000);
    await screen.rerender(<Timeago testID="ago" to={to} />);
    expect(text()).toBe('5 分钟前');

    // An equal but new time object counts as a change.
    await screen.rerender(<Timeago testID="ago" to={new Date(to.getTime())} />);
    expect(text()).toBe('15 分钟前');
    expect(delays).toEqual([]);
  });

  test('measured from a given `from`, and never refreshed then', async () => {
    await render(<Timeago testID="ago" to={ago(3 * 3600)} from={NOW} refreshable />);
    expect(text()).toBe('3 小时前');
    expect(delays).toEqual([]);
  });

  test('30 s back refreshes every second until a minute, then every 30 s', async () => {
    await render(<Timeago testID="ago" to={ago(30)} refreshable />);
    expect(text()).toBe('几秒前');
    expect(delays).toEqual([1000]);

    // One step per second, since the next timer is armed only after the redraw. Mounting arms the
    // first and each step one more, so there are 31 delays, the last armed at an age of 60 s.
    for (let second = 0; second < 30; second += 1) await advance(1000);
    expect(delays.slice(0, 30)).toEqual(Array(30).fill(1000));
    expect(delays.at(-1)).toBe(30 * 1000);
    expect(text()).toBe('1 分钟前');
  });

  // 120 minutes is below the 180 limit and gives 300 s; 300 minutes is past it and gives an hour.
  test.each([
    [2 * 3600, 300 * 1000],
    [5 * 3600, 3600 * 1000],
  ])('%i s back refreshes after %i ms', async (seconds, delay) => {
    await render(<Timeago testID="ago" to={ago(seconds)} refreshable />);
    expect(delays).toEqual([delay]);
  });

  test('removal cancels the pending refresh', async () => {
    const { unmount } = await render(<Timeago testID="ago" to={ago(30)} refreshable />);
    const refresh = timeoutSpy.mock.results[timeoutSpy.mock.calls.findIndex(([, d]) => d === 1000)];
    const clear = jest.spyOn(global, 'clearTimeout');
    await act(async () => unmount());
    expect(clear).toHaveBeenCalledWith(refresh.value);
  });

  // The empty text is already stored when mounting asks for a timer, and that stops the arming.
  test('a text it cannot read shows nothing and arms nothing', async () => {
    await render(<Timeago testID="ago" to="not a time" refreshable />);
    expect(text()).toBe('');
    expect(delays).toEqual([]);
  });
});
