import { recordOperation } from '#/common/api/issue';
import { cancelStep, scheduleStep } from './countdownTimer';
import { AD_DURATION_MS, exposeTime } from '#/common/launchAd/exposeTime';

export const START_COUNT = 4;

export interface LaunchCountdown {
  /** The advertisement now shown ("" for none); every record carries it. */
  setAdId(id: string): void;
  /** Counts down from the value shown now. */
  start(): void;
  skip(): void;
  /** A tap on the screen: recorded; the countdown goes on. */
  click(): void;
  leave(): void;
  /** Left for the app, or the screen has closed: nothing may start again. */
  readonly done: boolean;
  /** The screen shows (again); `dispose` when it closes. */
  attach(): void;
  dispose(): void;
}

/** The launch screen's countdown: shows each value and leaves at 0, with its records. */
export function createLaunchCountdown(
  show: (count: number) => void,
  goToApp: () => void,
): LaunchCountdown {
  let count = START_COUNT;
  let adId = '';
  let left = false;
  let disposed = false;

  const leave = () => {
    if (left) return;
    left = true;
    cancelStep();
    goToApp();
  };

  const step = (n: number) => {
    cancelStep();
    count = n;
    show(n);
    if (n > 0) {
      scheduleStep(() => step(n - 1), 1000);
    } else {
      recordOperation({ exposeTime, adId, overTime: exposeTime + AD_DURATION_MS });
      leave();
    }
  };

  return {
    setAdId(id) {
      adId = id;
    },
    start() {
      if (!left && !disposed) step(count);
    },
    skip() {
      recordOperation({ exposeTime, adId, skipTime: Date.now() });
      cancelStep();
      count = 0;
      show(0);
      leave();
    },
    click() {
      recordOperation({ exposeTime, adId, clickTime: Date.now() });
    },
    leave() {
      if (!disposed) leave();
    },
    get done() {
      return left || disposed;
    },
    attach() {
      disposed = false;
    },
    dispose() {
      disposed = true;
      cancelStep();
    },
  };
}
