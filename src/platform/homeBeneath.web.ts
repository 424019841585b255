// Marks the entry put beneath: the navigation library's own entries carry an `id` instead.
const MARK = 'homeBeneath';
// Once per page: a second navigator built in the same page finds the entry already there.
let kept = false;

/**
 * On the first opening of an address (not a reload, not a step inside the app), puts an
 * entry beneath it in the browser's history whose back step opens the home tab, so back
 * from a screen with nothing below it stays in the app. The entry's step is taken here
 * before the navigation library's own listener, which would read the bare address as a
 * fresh start.
 */
export function keepHomeBeneath(openHome: () => void): void {
  if (kept || window.history.state !== null) return;
  kept = true;
  const { pathname, search, hash } = window.location;
  if (pathname.replace(/^\/+/, '') === '') return;
  window.history.replaceState({ [MARK]: true }, '', '/');
  window.history.pushState(null, '', pathname + search + hash);
  window.addEventListener('popstate', (event: PopStateEvent) => {
    const state: unknown = event.state;
    if (!state || typeof state !== 'object' || !(MARK in state)) return;
    event.stopImmediatePropagation();
    openHome();
  });
}
