import type { BleLibrary } from './bleTypes';

let loaded: BleLibrary | null | undefined;

/**
 * The Bluetooth LE library, loaded on first use: it throws as soon as it is loaded
 * where its native module is missing, and no start-up needs it. Null when absent.
 */
export function loadBleLibrary(): BleLibrary | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const library = require('react-native-ble-manager') as { default?: BleLibrary };
      loaded = library.default ?? null;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}
