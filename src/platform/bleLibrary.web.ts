import type { BleLibrary } from './bleTypes';

/** Browsers have no Bluetooth LE module; the library is not even bundled. */
export function loadBleLibrary(): BleLibrary | null {
  return null;
}
