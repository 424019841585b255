import type { StyleProp, TextStyle } from 'react-native';

/** The parts of a remaining time, as plain numbers. */
export interface TimeRemaining {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export type RemainingFormatter = (remaining: TimeRemaining) => string;
export type RemainingUnit = 'day' | 'hour' | 'minute' | 'second' | RemainingFormatter;

/** A moment in any form the date library reads. */
export type Moment = Date | number | string;

export interface ClockProps {
  /** Countdown mode; only with a `deadline`. */
  isCountDown?: boolean;
  deadline?: Moment;
  /** Clock mode: a date pattern. Countdown mode: a function may turn the time left into text. */
  format?: string | RemainingFormatter;
  /** Countdown without a format function: show the seconds too. */
  ticking?: boolean;
  /** Milliseconds between refreshes. */
  interval?: number;
  style?: StyleProp<TextStyle>;
}
