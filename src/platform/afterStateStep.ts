import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/**
 * Runs `run` once the navigator has taken the step just dispatched, so the next step is
 * a change of its own.
 */
export function afterStateStep(nav: NavigationContainerRef<ParamListBase>, run: () => void): void {
  const unsubscribe = nav.addListener('state', () => {
    unsubscribe();
    run();
  });
}
