import { act } from '@testing-library/react-native';

export interface SettleOptions {
  /** How often to step the fake clock by `ms`: an answer may take several job-queue turns. */
  turns?: number;
}

/**
 * Lets pending requests, the redraws they cause and `ms` of fake timers run, inside one
 * `act` so that React commits what they changed.
 */
export async function settle(ms = 0, { turns = 1 }: SettleOptions = {}): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await jest.advanceTimersByTimeAsync(ms);
  });
}
