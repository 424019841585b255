import { act } from '@testing-library/react-native';

/**
 * Lets pending requests, the redraws they cause and `ms` of fake timers run, inside one
 * `act` so that React commits what they changed.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
