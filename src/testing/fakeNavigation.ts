import { act } from '@testing-library/react-native';

/** The focus events of a navigator, fired by the test. */
export function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: jest.fn((_event: 'focus', callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    }),
    focus: async () => {
      await act(async () => {
        listeners.forEach((callback) => callback());
      });
    },
    listenerCount: () => listeners.size,
  };
}
