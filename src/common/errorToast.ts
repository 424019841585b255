import { Toast, type CloseToast } from 'uikit/toast';

/** How long the request hooks' failure message stays, in seconds. */
export const ERROR_TOAST_SECONDS = 2;
/** What the toast takes when no duration is given, in seconds. */
const DEFAULT_SECONDS = 3;

// The failure message on screen. Calls failing together (a page's parts) show one
// message, and a screen's own text for a failure takes the request's place: never two.
let errorShown: { text: string; close: CloseToast; until: number } | undefined;

/**
 * Shows a failure message in place of the one on screen; the same text is not shown twice.
 * `seconds` as for `Toast.info`: the toast's own default when absent.
 */
export function showErrorToast(text: string, seconds?: number): void {
  const now = Date.now();
  if (errorShown && now < errorShown.until) {
    if (errorShown.text === text) return;
    errorShown.close();
  }
  const close = seconds === undefined ? Toast.info(text) : Toast.info(text, seconds);
  errorShown = { text, close, until: now + (seconds ?? DEFAULT_SECONDS) * 1000 };
}

/** Lets the next message show whatever was shown before (fresh request hooks start clean). */
export function forgetErrorToast(): void {
  errorShown = undefined;
}
