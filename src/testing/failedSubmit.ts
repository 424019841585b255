import { act } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '#/config/env/requestTimeout';
import { STATUS_FALLBACK } from '#/app/requestHooks';
import { TIMEOUT_TEXT } from '#/platform/request';
import { HttpAnswer } from './fakeEnvelopeApi';

/** How a submit fails: the server answers 500, or nothing comes before the time limit. */
export type SubmitFailure = '500' | 'hang';
export const SUBMIT_FAILURES: SubmitFailure[] = ['500', 'hang'];

/** The answer of a call that fails that way; a hang is a promise that never settles. */
export function failedAnswer(failure: SubmitFailure): unknown {
  return failure === '500'
    ? new HttpAnswer(500, '<html><body>Internal Server Error</body></html>')
    : new Promise(() => undefined);
}

/** `route` whose first call fails the given way; the calls after it reach `route`. */
export function failingOnce<A extends unknown[]>(
  route: (...args: A) => unknown,
  failure: SubmitFailure,
): (...args: A) => unknown {
  let failed = false;
  return (...args: A) => {
    if (failed) return route(...args);
    failed = true;
    return failedAnswer(failure);
  };
}

/** The request hooks' toast for the failure. */
export function failureToast(failure: SubmitFailure): string {
  return failure === '500' ? STATUS_FALLBACK : TIMEOUT_TEXT;
}

/** Lets the failure reach the screen: at once for a 500, at the time limit for a hang. */
export async function letFailureArrive(failure: SubmitFailure): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(failure === 'hang' ? REQUEST_TIMEOUT_MS : 0);
  });
}
