/*
 * Checks that the browser's pickerCanOpen follows navigator.userActivation, which tells whether a
 * recent tap still allows a picker to open. A browser without that property counts as allowed.
 */
import { pickerCanOpen } from '../pickerCanOpen.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Left configurable so that the next case, and the restore afterwards, can define the property
 * again.
 */
const setActivation = (userActivation: { isActive: boolean } | undefined) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { userActivation },
    configurable: true,
  });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('pickerCanOpen in a browser', () => {
  test.each([
    ['right after a tap', { isActive: true }, true],
    ['with no tap to open it', { isActive: false }, false],
    ['in a browser that does not tell', undefined, true],
  ])('%s', (_name, activation, expected) => {
    setActivation(activation);
    expect(pickerCanOpen()).toBe(expected);
  });
});
