import { act } from '@testing-library/react-native';

/**
 * Awaits a promise that waits for React commits. Inside one `act` those commits only
 * land when the scope ends, so the scope is closed and reopened until it settles.
 */
export async function actUntilSettled<T>(promise: Promise<T> | null): Promise<T> {
  if (!promise) throw new Error('actUntilSettled: nothing to wait for');
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  for (let turn = 0; turn < 100 && !settled; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  return promise;
}
