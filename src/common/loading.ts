import { Toast } from 'uikit/toast';

const DEFAULT_TEXT = '加载中...';
const CLOSE_DELAY_MS = 200;

let count = 0;
let closeOpen: (() => void) | null = null;

/**
 * Opens the shared loading toast for the first caller; later callers only count.
 * A call within the close window after the count reached 0 keeps the open toast
 * instead of opening a second one that nothing would close.
 */
export function showLoading(text?: string): void {
  if (count === 0 && !closeOpen) {
    let close: (() => void) | null = null;
    close = Toast.loading(text || DEFAULT_TEXT, undefined, () => {
      // The toast ran out by itself: forget it so the next call opens a new one.
      if (closeOpen === close) closeOpen = null;
    });
    closeOpen = close;
  }
  count += 1;
}

/** Counts down; 200 ms later closes the toast if nobody is loading by then. */
export function hideLoading(): void {
  count = Math.max(0, count - 1);
  setTimeout(() => {
    if (count === 0 && closeOpen) {
      const close = closeOpen;
      closeOpen = null;
      close();
    }
  }, CLOSE_DELAY_MS);
}
