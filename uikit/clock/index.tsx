import React, { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import type { ClockProps } from './PropsType';
import { getTime } from './time';

const DEFAULT_INTERVAL = 1000;

/** The current time, or the time left until a deadline, refreshed on a timer. */
function ClockText(props: ClockProps) {
  const [time, setTime] = useState(() => getTime(props));
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // A chain of one-shot timers, each armed with the props of its moment, started only
    // once the clock is on screen and cut when it leaves.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const armed = latest.current;
      timer = setTimeout(() => {
        if (!live) return;
        setTime(getTime(armed));
        arm();
      }, armed.interval ?? DEFAULT_INTERVAL);
    };
    arm();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  return <Text style={props.style}>{time}</Text>;
}

export const Clock = React.memo(ClockText);

export default Clock;
export { getTime, getTimeRemaining } from './time';
export type {
  ClockProps,
  Moment,
  RemainingFormatter,
  RemainingUnit,
  TimeRemaining,
} from './PropsType';
