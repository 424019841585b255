import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/**
 * Resizes the test's window as a rotation, a split view or a browser resize would: every
 * `useWindowDimensions` and `Dimensions` listener hears of it.
 */
export async function resizeWindow(width: number, height: number): Promise<void> {
  const size = { width, height, scale: 2, fontScale: 1 };
  await act(async () => {
    Dimensions.set({ window: size, screen: size });
  });
}
