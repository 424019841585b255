// A script the page names itself (the one the bundler shares between on-demand scripts)
// cannot be fetched again on its own: a reload fetches it, the others coming from the cache.
const RELOADED_KEY = 'tavori.reloadedForScripts';

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    // Storage refused (privacy settings): no record, so no automatic reload either.
    return undefined;
  }
}

/**
 * Reloads the page when this tab has not done so for lost scripts since the app last came
 * up; returns whether it did. A second loss shows its message instead of reloading again.
 */
export function reloadOnceForScripts(): boolean {
  const storage = session();
  if (!storage || storage.getItem(RELOADED_KEY)) return false;
  storage.setItem(RELOADED_KEY, '1');
  globalThis.location.reload();
  return true;
}

/** Starts the app afresh, fetching its scripts again. */
export function reloadPage(): boolean {
  globalThis.location.reload();
  return true;
}

/** The app has come up: a later lost script may reload the page once again. */
export function scriptsArrived(): void {
  session()?.removeItem(RELOADED_KEY);
}
