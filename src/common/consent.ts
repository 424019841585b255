import { analyticsBridge } from './tracking/analyticsBridge';

type Listener = () => void;

let given = false;
let listeners: Listener[] = [];

/** Whether the user has accepted the privacy terms, on this start or an earlier one. */
export function isConsentGiven(): boolean {
  return given;
}

/**
 * Records that the consent is given (accepted now, or found stored at start-up):
 * analytics start, and whatever waited for the consent runs once.
 */
export function giveConsent(): void {
  if (given) return;
  given = true;
  try {
    analyticsBridge.init();
  } catch (error) {
    console.warn('consent: analytics could not start', error);
  }
  const waiting = listeners;
  listeners = [];
  waiting.forEach((listener) => listener());
}

/** Runs `listener` once the consent is given: now when it already is. */
export function whenConsentGiven(listener: Listener): void {
  if (given) listener();
  else listeners.push(listener);
}
