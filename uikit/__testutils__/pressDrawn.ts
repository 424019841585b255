import { userEvent } from '@testing-library/react-native';

type Pressed = Parameters<ReturnType<typeof userEvent.setup>['press']>[0];

/**
 * Presses a drawn element as a finger would: only the drawn views' own press handlers
 * answer. `fireEvent.press` also finds a handler on a component's props, so it passes
 * even when a wrapper never hands its `onPress` down. Needs fake timers.
 */
export async function pressDrawn(element: Pressed): Promise<void> {
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);
}
