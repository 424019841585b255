/*
 * Checks the two text functions of the clock and then the component that refreshes them on a
 * timer. Fake timers fix the current time, so the expected texts are exact and advancing the
 * timers moves the clock as well. The component tests also count how often a timer is armed, to
 * prove that one chain of refreshes runs while mounted and none after removal.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Clock, getTime, getTimeRemaining } from '..';

/**
 * Month 0 is January. The date is built in local time, so the formatted 09:30 holds in whatever
 * time zone the tests run.
 */
const NOW = new Date(2027, 0, 1, 9, 30, 0);
const later = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);
/**
 * One day, 2 hours, 3 minutes and 4 seconds: 86400 + 7200 + 180 + 4 = 93784 seconds.
 */
const D1H2M3S4 = 86400 + 2 * 3600 + 3 * 60 + 4;

// Setting now pins the system date too, which getTime needs because it is given no current time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getTimeRemaining', () => {
  // The unit names the smallest part shown. Parts are cut, not rounded (59.9 seconds show 59), a
  // past deadline gives zeros, and days may grow beyond two digits.
  it.each([
    ['1d 2h 3m 4s by seconds', later(D1H2M3S4), 'second', '01:02:03:04'],
    ['1d 2h 3m 4s by minutes', later(D1H2M3S4), 'minute', '01:02:03'],
    ['by hours', later(D1H2M3S4), 'hour', '01:02'],
    ['by days', later(D1H2M3S4), 'day', '01'],
    ['a past deadline', later(-3600), 'second', '00:00:00:00'],
    ['123 days ahead', later(123 * 86400), 'minute', '123:00:00'],
    ['59.9 seconds ahead', later(59.9), 'second', '00:00:00:59'],
  ] as const)('%s', (_case, deadline, unit, shown) => {
    expect(getTimeRemaining(NOW, deadline, unit)).toBe(shown);
  });

  it('hands a format function the plain numbers and shows what it returns', () => {
    const format = jest.fn(({ days, hours }) => `还剩${days}天${hours}小时`);
    expect(getTimeRemaining(NOW, later(D1H2M3S4), format)).toBe('还剩1天2小时');
    expect(format).toHaveBeenCalledWith({ days: 1, hours: 2, minutes: 3, seconds: 4 });
  });

  // With the unit left out, the text goes down to seconds.
  it('counts a deadline the date library cannot read as no time left', () => {
    expect(getTimeRemaining(NOW, 'not a date')).toBe('00:00:00:00');
  });
});

describe('getTime', () => {
  // Countdown mode needs both the flag and a deadline; with one of them the text is the current
  // time, as HH:mm by default.
  it.each([
    ['countdown without a deadline', { isCountDown: true }],
    ['a deadline without countdown', { deadline: later(60) }],
  ])('%s shows the current time in the format', (_case, props) => {
    expect(getTime(props)).toBe('09:30');
    expect(getTime({ ...props, format: 'YYYY-MM-DD HH:mm:ss' })).toBe('2027-01-01 09:30:00');
  });

  // Without ticking the countdown ends at minutes, so 01:02:03 reads as days, hours and minutes.
  it('ignores a text format in countdown mode', () => {
    expect(getTime({ isCountDown: true, deadline: later(D1H2M3S4), format: 'HH:mm' })).toBe(
      '01:02:03',
    );
  });
});

describe('Clock', () => {
  it('ticks the countdown once a second with ticking, in the given style', async () => {
    await render(<Clock isCountDown ticking deadline={later(D1H2M3S4)} style={{ color: 'red' }} />);
    expect(screen.getByText('01:02:03:04')).toHaveStyle({ color: 'red' });

    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:02:03:03')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('01:02:03:00')).toBeTruthy();
  });

  // A distinctive interval tells the clock's timers from React's own.
  const INTERVAL = 1234;
  // The second argument of setTimeout is the delay, so only calls with this interval are counted.
  const clockTimers = (spy: jest.SpyInstance) =>
    spy.mock.calls.filter((call) => call[1] === INTERVAL).length;

  // Four intervals are 4936 ms, well past the 2 second deadline.
  it('goes on refreshing after the deadline with every count at 00', async () => {
    await render(<Clock isCountDown ticking interval={INTERVAL} deadline={later(2)} />);
    await act(() => jest.advanceTimersByTime(INTERVAL * 4));
    expect(screen.getByText('00:00:00:00')).toBeTruthy();

    // Watching starts after the deadline, so the one call counted is a refresh armed while the
    // counts stand at zero.
    const armed = jest.spyOn(global, 'setTimeout');
    await act(() => jest.advanceTimersByTime(INTERVAL));
    expect(clockTimers(armed)).toBe(1);
  });

  // Strict mode repeats the first render and the effects in development. A second chain would arm
  // 6 timers in three intervals instead of 3.
  it('runs one chain of refreshes when mounted, also when the first render is repeated', async () => {
    const armed = jest.spyOn(global, 'setTimeout');
    await render(
      <React.StrictMode>
        <Clock isCountDown ticking interval={INTERVAL} deadline={later(600)} />
      </React.StrictMode>,
    );
    // Drops the timers armed while mounting, so only the refreshes count.
    armed.mockClear();

    await act(() => jest.advanceTimersByTime(INTERVAL * 3));
    expect(clockTimers(armed)).toBe(3);
  });

  // The spy is set after removal, so a single timer armed by a leftover chain would show.
  it('stops refreshing when removed and updates nothing afterwards', async () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await render(
      <Clock isCountDown ticking interval={INTERVAL} deadline={later(600)} />,
    );
    await act(() => jest.advanceTimersByTime(INTERVAL));
    await unmount();

    const armed = jest.spyOn(global, 'setTimeout');
    await act(() => jest.advanceTimersByTime(INTERVAL * 5));
    expect(clockTimers(armed)).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });

  // The first timer was armed with the default 1000 ms and still fires at 1 s. The next waits 5000
  // ms, so the text stands at 5 s and changes at 6 s: 600 - 6 = 594 seconds, or 09:54.
  it('takes a changed interval at the next arming', async () => {
    const deadline = later(600);
    const { rerender } = await render(<Clock isCountDown ticking deadline={deadline} />);
    await rerender(<Clock isCountDown ticking deadline={deadline} interval={5000} />);

    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00:09:59')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('00:00:09:59')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00:09:54')).toBeTruthy();
  });
});
