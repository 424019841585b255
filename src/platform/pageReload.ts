/**
 * The phones hold every script in the bundle: nothing to fetch again, so no reload.
 * Returns whether the page is being reloaded.
 */
export function reloadOnceForScripts(): boolean {
  return false;
}

/** Starts the app afresh where that fetches its scripts again; false where it cannot. */
export function reloadPage(): boolean {
  return false;
}

/** The app has come up: a later lost script may reload the page once again. */
export function scriptsArrived(): void {}
