import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// The browser takes a step back a moment after the navigator (on `popstate`); past this a
// step that never came is given up, as the navigation library gives it up.
const STEP_LIMIT_MS = 1000;

/**
 * Runs `run` once the browser's history has taken the step back that the navigator's last
 * change asks of it, so the next change replaces the entry it steps back to.
 */
export function afterStateStep(_nav: NavigationContainerRef<ParamListBase>, run: () => void): void {
  let waiting = true;
  const proceed = () => {
    if (!waiting) return;
    waiting = false;
    window.removeEventListener('popstate', proceed);
    clearTimeout(timer);
    run();
  };
  window.addEventListener('popstate', proceed);
  const timer = setTimeout(proceed, STEP_LIMIT_MS);
}
