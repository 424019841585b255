import dayjs from 'dayjs';

import type { ClockProps, Moment, RemainingUnit } from './PropsType';

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The time from `from` to `to` as "dd:hh:mm:ss" cut at `unit`, or what `unit` makes of it. */
export function getTimeRemaining(from: Moment, to: Moment, unit: RemainingUnit = 'second'): string {
  const diff = dayjs(to).diff(dayjs(from), 'second');
  // A past deadline, or one the date library cannot read, counts as no time left.
  const s = Number.isFinite(diff) && diff > 0 ? Math.floor(diff) : 0;
  const parts = {
    days: Math.floor(s / 86400),
    hours: Math.floor(s / 3600) % 24,
    minutes: Math.floor(s / 60) % 60,
    seconds: s % 60,
  };
  if (typeof unit === 'function') return unit(parts);
  const counts = [parts.days, parts.hours, parts.minutes, parts.seconds];
  const shown = { day: 1, hour: 2, minute: 3, second: 4 }[unit] ?? 4;
  return counts.slice(0, shown).map(twoDigits).join(':');
}

/** The clock's text for a set of props, at this moment. */
export function getTime({ isCountDown, deadline, format = 'HH:mm', ticking }: ClockProps): string {
  const now = dayjs();
  if (isCountDown !== true || deadline === undefined || deadline === null) {
    return now.format(typeof format === 'string' ? format : undefined);
  }
  const unit = typeof format === 'function' ? format : ticking ? 'second' : 'minute';
  return getTimeRemaining(now.toDate(), deadline, unit);
}
